/**
 * Scalars, the Node interface and the country and currency enums of the Storefront API
 * "2021-01". The enums hold every value the real API knows, so a document or a fixture with a
 * code the shop would not accept fails here too.
 */

const COUNTRY_CODES = `
  AC AD AE AF AG AI AL AM AN AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO
  BQ BR BS BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM
  DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT
  GU GW GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR
  KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT
  MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT
  PW PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TA TC
  TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS XK
  YE YT ZA ZM ZW ZZ`;

const CURRENCY_CODES = `
  AED AFN ALL AMD ANG AOA ARS AUD AWG AZN BAM BBD BDT BGN BHD BIF BMD BND BOB BRL BSD BTN BWP
  BYN BYR BZD CAD CDF CHF CLP CNY COP CRC CVE CZK DJF DKK DOP DZD EGP ERN ETB EUR FJD FKP GBP
  GEL GHS GIP GMD GNF GTQ GYD HKD HNL HRK HTG HUF IDR ILS INR IQD IRR ISK JEP JMD JOD JPY KES
  KGS KHR KID KMF KRW KWD KYD KZT LAK LBP LKR LRD LSL LTL LVL LYD MAD MDL MGA MKD MMK MNT MOP
  MRU MUR MVR MWK MXN MYR MZN NAD NGN NIO NOK NPR NZD OMR PAB PEN PGK PHP PKR PLN PYG QAR RON
  RSD RUB RWF SAR SBD SCR SDG SEK SGD SHP SLL SOS SRD SSP STD SYP SZL THB TJS TMT TND TOP TRY
  TTD TWD TZS UAH UGX USD UYU UZS VES VND VUV WST XAF XCD XOF XPF XXX YER ZAR ZMW`;

/** Every country code the shop knows. */
export const SHOP_COUNTRY_CODES: readonly string[] = COUNTRY_CODES.trim().split(/\s+/);

function enumBody(codes: string): string {
  return codes.trim().split(/\s+/).join('\n  ');
}

export const commonTypeDefs = /* GraphQL */ `
  "An RFC 3986 and RFC 3987 compliant URI string."
  scalar URL

  "An ISO-8601 encoded UTC date time string."
  scalar DateTime

  "A string containing HTML code."
  scalar HTML

  "An object with an ID to support global identification."
  interface Node {
    id: ID!
  }

  "Information about pagination in a connection."
  type PageInfo {
    hasNextPage: Boolean!
    hasPreviousPage: Boolean!
  }

  "A monetary value string."
  scalar Money

  "Represents a generic custom attribute."
  type Attribute {
    key: String!
    value: String
  }

  "A monetary value with currency."
  type MoneyV2 {
    amount: Decimal!
    currencyCode: CurrencyCode!
  }

  "A signed decimal number, serialized as a string."
  scalar Decimal

  "ISO 3166-1 alpha-2 country codes, with the few extra codes the shop uses."
  enum CountryCode {
    ${enumBody(COUNTRY_CODES)}
  }

  "ISO 4217 currency codes."
  enum CurrencyCode {
    ${enumBody(CURRENCY_CODES)}
  }
`;

/** The shop's global id of an object, in the Base64 form that API version "2021-01" uses. */
export function shopifyGlobalId(typeName: string, id: number | string): string {
  return Buffer.from(`gid://shopify/${typeName}/${id}`).toString('base64');
}

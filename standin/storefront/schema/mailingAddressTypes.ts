/*
 * Turns stored address records into the MailingAddress objects and connections the API returns,
 * and translates between record numbers and global ids. Records hold a country code, and the
 * English name is worked out on each view. addressGlobalId and addressIdOf are inverses, so a
 * change to the id format has to be made in both.
 */
import type { AddressRecord } from '../storefrontData';
import { shopifyGlobalId } from './commonTypes';

/**
 * `MailingAddress` of the Storefront API "2021-01": what the address book and a checkout's
 * shipping address are made of, its input and its connection.
 */
export const mailingAddressTypeDefs = /* GraphQL */ `
  "Represents a mailing address for customers and shipping."
  type MailingAddress implements Node {
    address1: String
    address2: String
    city: String
    company: String
    country: String
    countryCode: String @deprecated(reason: "Use countryCodeV2 instead")
    countryCodeV2: CountryCode
    firstName: String
    formatted(withName: Boolean = false, withCompany: Boolean = true): [String!]!
    formattedArea: String
    id: ID!
    lastName: String
    latitude: Float
    longitude: Float
    name: String
    phone: String
    province: String
    provinceCode: String
    zip: String
  }

  "An auto-generated type for paginating through multiple MailingAddresses."
  type MailingAddressConnection {
    edges: [MailingAddressEdge!]!
    pageInfo: PageInfo!
  }

  "An auto-generated type which holds one MailingAddress and a cursor during pagination."
  type MailingAddressEdge {
    cursor: String!
    node: MailingAddress!
  }

  "Specifies the fields accepted to create or update a mailing address."
  input MailingAddressInput {
    address1: String
    address2: String
    city: String
    company: String
    country: String
    firstName: String
    lastName: String
    phone: String
    province: String
    zip: String
  }
`;

/**
 * Built once and shared by all lookups, since countryCodeOf may ask for the name of every known
 * code in one call.
 */
const regionNames = new Intl.DisplayNames(['en'], { type: 'region' });

/** The shop's English name of a country code ("SG" to "Singapore"). */
export function countryName(code: string | null): string | null {
  // A null or empty code means no country, so it gives null, not an empty name.
  if (!code) return null;
  try {
    return regionNames.of(code) ?? code;
  } catch {
    // Intl throws a RangeError for a malformed code; the code itself then serves as the name.
    return code;
  }
}

/**
 * The model_name suffix is part of the text that gets Base64 encoded, so it is not visible in the
 * id.
 */
export function addressGlobalId(id: number): string {
  return shopifyGlobalId('MailingAddress', `${id}?model_name=CustomerAddress`);
}

/** The address record's number behind a global id, or none for an id of anything else. */
export function addressIdOf(globalId: string): number | undefined {
  let decoded: string;
  try {
    decoded = Buffer.from(globalId, 'base64').toString('utf8');
  } catch {
    return undefined;
  }
  // Anchored to the MailingAddress type, so a Customer id gives undefined. The suffix is optional:
  // MailingAddress/81 and MailingAddress/81?model_name=CustomerAddress both give 81.
  const match = /^gid:\/\/shopify\/MailingAddress\/(\d+)(\?.*)?$/.exec(decoded);
  return match ? Number(match[1]) : undefined;
}

/**
 * Skips null and empty parts so no stray separator appears, and gives null instead of an empty
 * string when nothing remains.
 */
function joined(parts: (string | null | undefined)[], separator: string): string | null {
  const present = parts.filter((part): part is string => Boolean(part));
  return present.length > 0 ? present.join(separator) : null;
}

export function addressView(address: AddressRecord) {
  const country = countryName(address.country);
  // Austin, Texas, zip 78701 and code US give the city line "Austin Texas", the formatted line
  // "Austin Texas 78701" and the area "Austin Texas, United States".
  const cityLine = joined([address.city, address.province], ' ');
  return {
    address1: address.address1,
    address2: address.address2,
    city: address.city,
    company: address.company,
    country,
    countryCode: address.country,
    countryCodeV2: address.country,
    firstName: address.firstName,
    // Evaluated per request because its lines depend on the arguments. Absent parts leave no blank
    // line.
    formatted: ({ withName, withCompany }: { withName: boolean; withCompany: boolean }) =>
      [
        withName ? joined([address.firstName, address.lastName], ' ') : null,
        withCompany ? address.company : null,
        address.address1,
        address.address2,
        joined([cityLine, address.zip], ' '),
        country,
      ].filter((line): line is string => Boolean(line)),
    formattedArea: joined([cityLine, country], ', '),
    id: addressGlobalId(address.id),
    lastName: address.lastName,
    latitude: null,
    longitude: null,
    name: joined([address.firstName, address.lastName], ' '),
    phone: address.phone,
    province: address.province,
    provinceCode: null,
    zip: address.zip,
  };
}

/** The first `first` addresses as a connection; the shop allows at most 250 per page. */
export function addressConnection(addresses: AddressRecord[], first: number | null | undefined) {
  // Without a first value the page holds everything. With three addresses and first 2, two edges
  // come back and hasNextPage is true; a page starts at the beginning, so there is no previous
  // one.
  const count = first ?? addresses.length;
  const page = addresses.slice(0, count);
  return {
    edges: page.map((address) => ({
      cursor: Buffer.from(`address:${address.id}`).toString('base64'),
      node: addressView(address),
    })),
    pageInfo: { hasNextPage: addresses.length > page.length, hasPreviousPage: false },
  };
}

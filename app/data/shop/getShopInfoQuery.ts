/** The shop's name, payment settings, shipping countries and policies; it takes no variables. */
export function getShopInfoQuery(): string {
  return `query {
  shop {
    description
    name
    paymentSettings {
      acceptedCardBrands
      cardVaultUrl
      countryCode
      currencyCode
    }
    privacyPolicy {
      handle
      id
      title
      url
    }
    refundPolicy {
      handle
      id
      title
      url
    }
    termsOfService {
      handle
      id
      title
      url
    }
    shipsToCountries
  }
}`;
}

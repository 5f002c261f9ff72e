/** The seventeen fields of a `MailingAddress` that the address records read, in their order. */
export function getAddressFragment(): string {
  return `id
address1
address2
city
company
country
countryCodeV2
firstName
formattedArea
lastName
name
phone
latitude
longitude
province
provinceCode
zip`;
}

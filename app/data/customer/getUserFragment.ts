import { getAddressFragment } from './getAddressFragment';

/** The customer as `DataCustomer` reads it: the profile, the default address and the first 100. */
export function getUserFragment(): string {
  const address = getAddressFragment();
  return `id
firstName
lastName
displayName
email
acceptsMarketing
defaultAddress {
${address}
}
addresses(first: 100) {
edges {
node {
${address}
}
}
}
phone
tags`;
}

import { getAddressFragment } from './getAddressFragment';

/** Adds an address to the customer's address book. */
export function getCreateCustomerAddressMutation(): string {
  return `mutation customerAddressCreate($customerAccessToken: String!, $address: MailingAddressInput!) {
  customerAddressCreate(customerAccessToken: $customerAccessToken, address: $address) {
    customerAddress {
${getAddressFragment()}
    }
    customerUserErrors {
      code
      field
      message
    }
  }
}`;
}

import { getAddressFragment } from './getAddressFragment';

/** Replaces one address of the customer's address book. */
export function getUpdateCustomerAddressMutation(): string {
  return `mutation customerAddressUpdate($customerAccessToken: String!, $id: ID!, $address: MailingAddressInput!) {
  customerAddressUpdate(customerAccessToken: $customerAccessToken, id: $id, address: $address) {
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

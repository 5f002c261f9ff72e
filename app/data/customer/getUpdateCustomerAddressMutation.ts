import { addressBookMutation } from './addressBookMutation';

/** Replaces one address of the customer's address book. */
export function getUpdateCustomerAddressMutation(): string {
  return addressBookMutation(
    'customerAddressUpdate',
    '$customerAccessToken: String!, $id: ID!, $address: MailingAddressInput!',
    'customerAccessToken: $customerAccessToken, id: $id, address: $address',
  );
}

import { addressBookMutation } from './addressBookMutation';

/** Adds an address to the customer's address book. */
export function getCreateCustomerAddressMutation(): string {
  return addressBookMutation(
    'customerAddressCreate',
    '$customerAccessToken: String!, $address: MailingAddressInput!',
    'customerAccessToken: $customerAccessToken, address: $address',
  );
}

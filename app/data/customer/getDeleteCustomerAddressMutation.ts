/** Removes one address from the customer's address book. */
export function getDeleteCustomerAddressMutation(): string {
  return `mutation customerAddressDelete($id: ID!, $customerAccessToken: String!) {
  customerAddressDelete(id: $id, customerAccessToken: $customerAccessToken) {
    customerUserErrors {
      code
      field
      message
    }
    deletedCustomerAddressId
  }
}`;
}

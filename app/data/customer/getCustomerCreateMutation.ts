/** Creates a shop customer; everything the customer typed travels in the variable `input`. */
export function getCustomerCreateMutation(): string {
  return `mutation ($input: CustomerCreateInput!) {
  customerCreate(input: $input) {
    customer {
      id
      email
    }
    userErrors {
      field
      message
    }
  }
}`;
}

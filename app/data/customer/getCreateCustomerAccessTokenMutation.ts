/** Signs a customer in: e-mail and password in the variable `input`, never in the text. */
export function getCreateCustomerAccessTokenMutation(): string {
  return `mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) {
    customerAccessToken {
      accessToken
      expiresAt
    }
    customerUserErrors {
      code
      field
      message
    }
  }
}`;
}

/** Has the shop send the password-reset e-mail to the address in `email`. */
export function getForgotPasswordMutation(): string {
  return `mutation ($email: String!) {
  customerRecover(email: $email) {
    customerUserErrors {
      code
      field
      message
    }
  }
}`;
}

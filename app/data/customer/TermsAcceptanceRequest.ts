/** What the backend is told of a social sign-in customer's acceptance of the terms. */
export interface TermsAcceptanceRequest {
  /** The tag the backend gave the customer for this, whole; its proof of who accepts. */
  termsToken: string;
  /** The numeric shop customer id. */
  customerId: string;
  email: string;
  acceptsMarketing: boolean;
}

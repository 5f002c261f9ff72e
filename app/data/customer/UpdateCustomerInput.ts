/** The shop's `CustomerUpdateInput`; the account page sets one group of fields per save. */
export interface UpdateCustomerInput {
  email?: string;
  /** The dialing code followed by the number. */
  phone?: string;
  firstName?: string;
  lastName?: string;
  password?: string;
}

/**
 * Sign-up: the shop's `CustomerCreateInput` and the chosen user name. `userName` stays with the
 * app (the backend takes it at registration); `toShopInput` leaves it out.
 */
export class CreateCustomerInput {
  acceptsMarketing?: boolean;
  userName?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;

  constructor(
    public email: string,
    public password: string,
  ) {}

  /** What the shop receives as `input`: the fields that are set, never the user name. */
  toShopInput(): Record<string, unknown> {
    const input: Record<string, unknown> = { email: this.email, password: this.password };
    if (this.lastName !== undefined) input.lastName = this.lastName;
    if (this.firstName !== undefined) input.firstName = this.firstName;
    if (this.acceptsMarketing !== undefined) input.acceptsMarketing = this.acceptsMarketing;
    if (this.phone !== undefined && this.phone !== '') input.phone = this.phone;
    return input;
  }
}

/** One line to put into the cart: a variant's global id and how many pieces. */
export class CheckoutLineItemRequestModel {
  constructor(
    public variantId: string = '',
    public quantity: number = 0,
  ) {}
}

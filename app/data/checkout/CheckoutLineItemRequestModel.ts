/**
 * One line that add-to-cart sends: a variant's global id and how many pieces. The field names
 * are the shop's line-item input names.
 */
export class CheckoutLineItemRequestModel {
  constructor(
    public variantId: string,
    public quantity: number,
  ) {}
}

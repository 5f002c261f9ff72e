/** One line that add-to-cart sends; the field names are the shop's line-item input names. */
export class CheckoutLineItemRequestModel {
  constructor(
    /** The shop's global id of the product variant. */
    readonly variantId: string,
    readonly quantity: number,
  ) {}
}

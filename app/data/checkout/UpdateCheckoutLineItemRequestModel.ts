/** One quantity change of a cart line: the line's id and its new quantity. */
export class UpdateCheckoutLineItemRequestModel {
  constructor(
    public id: string = '',
    public quantity: number = 0,
  ) {}
}

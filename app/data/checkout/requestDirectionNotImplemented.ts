/** The request direction, which the cart's transformers do not offer. */
export function requestDirectionNotImplemented(): never {
  throw new Error('Method not implemented.');
}

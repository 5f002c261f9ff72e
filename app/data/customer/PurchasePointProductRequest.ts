/** A reward bought with coins; a value the caller leaves out is not sent. */
export interface PurchasePointProductRequest {
  /** The reward's id, as a number. */
  pointProductId?: number;
  /** The VIP profile's `id`. */
  customerId?: number;
  /** The reward's coin price. */
  point?: number;
}

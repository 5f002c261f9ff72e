/**
 * The request of the lookup, the registration and the transfer. Fields that have no value are
 * left out of a JSON body; `toJSON` writes them in the order the backend reads them, the fields
 * added after construction last, in the order they were added.
 */
export class OrderRequestModel {
  order_id: string | number;
  encrypted: string;
  customer_id: string;
  /** Set by the order service to the shop's storefront access token before it sends. */
  store_font_key = '';
  /** The receipt photo's address of a registration. */
  image_uri = '';
  /** The receipt photo's file name; held on the record, never sent. */
  file_name = '';
  /** The new owner's public user name, on a transfer. */
  newOwnerUserName?: string;
  /** The chip's identifier; empty when there is none. */
  udid?: string;

  constructor(encrypted?: string | null, customerId?: string | null, orderId?: string | number) {
    this.order_id = orderId ?? '';
    this.encrypted = encrypted ?? '';
    this.customer_id = customerId ?? '';
  }

  toJSON(): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    const put = (key: string, value: unknown) => {
      if (value !== undefined && value !== null) body[key] = value;
    };
    put('order_id', this.order_id);
    put('encrypted', this.encrypted);
    put('customer_id', this.customer_id);
    put('store_font_key', this.store_font_key);
    put('image_uri', this.image_uri);
    put('file_name', this.file_name);
    put('newOwnerUserName', this.newOwnerUserName);
    put('udid', this.udid);
    return body;
  }
}

/**
 * The data record of a push message: every value is text, and fields beyond these pass through
 * unread. The scan screens take it as the parameters of "ProductScanScreen" and with
 * "smart_contract_refresh".
 */
export interface PushData {
  /** "ChangeOwner", "RegisterBLC", or anything else (or nothing) for an ordinary notice. */
  type?: string;
  /** An order number, as text. */
  orderId?: string;
  /** The order's chain data; only whether it is there counts. */
  orderSmartContract?: string;
  productId?: string;
  /** One collection handle of an exclusive sale. */
  tags?: string;
  [field: string]: string | undefined;
}

export const PushMessageTypes = {
  /** Ownership of a registered figure moved to another collector. */
  ChangeOwner: 'ChangeOwner',
  /** A figure's registration on the chain has finished. */
  RegisterBLC: 'RegisterBLC',
} as const;

/** Messages about a figure's ownership, which refresh the scan rather than notify. */
export function isOwnershipMessageType(type: string | undefined): boolean {
  return type === PushMessageTypes.ChangeOwner || type === PushMessageTypes.RegisterBLC;
}

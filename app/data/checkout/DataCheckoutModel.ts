import { DataAddress } from '@/data/customer';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A connection's nodes, or a plain list as the storefront client gives it. */
function itemsOf(list: unknown): unknown[] {
  if (Array.isArray(list)) return list;
  if (isRecord(list) && Array.isArray(list.edges)) {
    return list.edges.map((edge) => (isRecord(edge) ? edge.node : undefined));
  }
  return [];
}

/**
 * A shop checkout: the cart. Only what the customer record reads of it so far; the cart's own
 * records (lines with their variants, money, shipping rates) replace the raw parts.
 */
export class DataCheckoutModel {
  createdAt = '';
  currencyCode = '';
  email = '';
  id = '';
  ready = false;
  requiresShipping = false;
  webUrl = '';
  lineItems: unknown[] = [];
  completedAt?: string | null;
  note?: string | null;
  orderStatusUrl?: string | null;
  shippingAddress?: DataAddress;

  static parseFromJson(json?: unknown): DataCheckoutModel {
    const checkout = new DataCheckoutModel();
    if (!isRecord(json)) return checkout;
    checkout.createdAt = text(json.createdAt);
    checkout.currencyCode = text(json.currencyCode);
    checkout.email = text(json.email);
    checkout.id = text(json.id);
    checkout.ready = json.ready === true;
    checkout.requiresShipping = json.requiresShipping === true;
    checkout.webUrl = text(json.webUrl);
    checkout.lineItems = itemsOf(json.lineItems);
    checkout.completedAt = json.completedAt as string | null | undefined;
    checkout.note = json.note as string | null | undefined;
    checkout.orderStatusUrl = json.orderStatusUrl as string | null | undefined;
    if (isRecord(json.shippingAddress)) {
      checkout.shippingAddress = DataAddress.parseFromJson(json.shippingAddress);
    }
    return checkout;
  }
}

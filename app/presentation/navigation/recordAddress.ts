import type { InitialState } from '@react-navigation/native';

type RouteLike = { name: string; params?: object };

// A product's id is the shop's global id, a base64 text; an order's is a whole number. An address
// comes from outside the app, so anything else in its place opens no record at all.
const PRODUCT_ID = /^[A-Za-z0-9+/_-]{1,200}={0,2}$/;
const ORDER_ID = /^\d{1,15}$/;
// A poll's is the community service's own record id.
const POLL_ID = /^[A-Za-z0-9_-]{1,64}$/;

function textOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return typeof value === 'string' ? value : undefined;
}

function idOfRecord(value: unknown): unknown {
  return value !== null && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;
}

/** The pages that show one record, how their parameters name it, and which ids are well formed. */
interface RecordPage {
  idOf: (params: Record<string, unknown>) => unknown;
  pattern: RegExp;
  param: string;
  /** The app-stack route whose own stack holds the page; none for a page of the app stack. */
  inStack?: string;
}

const RECORD_PAGES: ReadonlyMap<string, RecordPage> = new Map([
  [
    'ProductDetail',
    {
      idOf: (params) => idOfRecord(params.productItem) ?? params.productId,
      pattern: PRODUCT_ID,
      param: 'productId',
    },
  ],
  [
    'OrderDetail',
    {
      idOf: (params) => idOfRecord(params.order) ?? params.orderId,
      pattern: ORDER_ID,
      param: 'orderId',
    },
  ],
  [
    'qzrPolls',
    { idOf: (params) => params.id, pattern: POLL_ID, param: 'id', inStack: 'BrandPage' },
  ],
]);

/**
 * The address of a page that shows one record: its route and the record's id, which is all the
 * page needs to load it again. Undefined for any other page, or for a record without a usable id.
 */
export function recordPathOf(route: RouteLike, inStack?: string): string | undefined {
  const page = RECORD_PAGES.get(route.name);
  if (!page || page.inStack !== inStack) return undefined;
  const id = textOf(page.idOf((route.params ?? {}) as Record<string, unknown>));
  if (id === undefined || !page.pattern.test(id)) return undefined;
  return `/${route.name}/${encodeURIComponent(id)}`;
}

/**
 * The route an address's segments open, when they name a record page of that stack (the app
 * stack's when none is given) and a well-formed id.
 */
export function recordRouteOf(
  name: string,
  id: string,
  inStack?: string,
): InitialState['routes'][number] | undefined {
  const page = RECORD_PAGES.get(name);
  if (!page || page.inStack !== inStack || !page.pattern.test(id)) return undefined;
  return { name, params: { [page.param]: id } };
}

/*
 * Serves the signed-in collector's figures and the digital goodies of one figure. `library`
 * resolves a sort key through the `SORTS` table, which is filled once when the module loads, then
 * filters and orders the collector's products. `goodies` looks a product up in that same
 * collector's library and cuts one page from its assets. Both read the store without changing it.
 */
import { HttpError, jsonReply, type JsonValue, type Reply } from '../http/reply';
import type { StandinRequest } from '../http/request';
import type { ServiceContext } from '../http/service';
import { requireBackendToken } from './backendAuth';
import { expanded, pageOf } from './backendRequest';

type Product = Record<string, JsonValue>;

/** The app's sort keys and the backend's own codes, which a stored default may hold. */
const SORTS: Record<string, { code: string; compare: (a: Product, b: Product) => number }> = {};

/**
 * Product fields are loose JSON. A missing or non-text value counts as empty, so it comes first in
 * ascending order and matches no filter text.
 */
function text(product: Product, field: string): string {
  const value = product[field];
  return typeof value === 'string' ? value : '';
}

const byTitle = (a: Product, b: Product) =>
  text(a, 'productTitle').localeCompare(text(b, 'productTitle'));
/**
 * Compares the dates as text, which gives time order only while they share a year-first,
 * fixed-width form.
 */
const byDate = (a: Product, b: Product) =>
  text(a, 'registrationDate').localeCompare(text(b, 'registrationDate'));

// Both spellings lead to one entry: `newest` and `date_desc` sort alike and report the code
// `date_desc`. The descending orders swap the arguments of the ascending comparison.
for (const [keys, code, compare] of [
  [['az', 'title_asc'], 'title_asc', byTitle],
  [['za', 'title_desc'], 'title_desc', (a: Product, b: Product) => byTitle(b, a)],
  [['newest', 'date_desc'], 'date_desc', (a: Product, b: Product) => byDate(b, a)],
  [['oldest', 'date_asc'], 'date_asc', byDate],
] as const) {
  for (const key of keys) SORTS[key] = { code, compare };
}

function customerDefaultSort(ctx: ServiceContext, customerId: number): string {
  const settings = ctx.store.backend.profiles.find(
    (p) => p.customerId === customerId,
  )?.userSettings;
  const first = settings?.[0];
  const value =
    first !== null && typeof first === 'object' && !Array.isArray(first) ? first.value : undefined;
  // A stored default that is not in the table is passed over in favour of newest first, while an
  // unknown `sort` in the query is refused with 422.
  return typeof value === 'string' && SORTS[value] ? value : 'date_desc';
}

/**
 * GET api/v4/library?filter&sort: the signed-in collector's figures. `filter` searches titles
 * and SKUs; an empty `sort` takes the collector's stored default, else newest first.
 */
export function library(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const session = requireBackendToken(req, ctx.store);
  // `||` and not `??`, because an empty `sort` must also fall back to the stored default.
  const sortKey = req.query.get('sort') || customerDefaultSort(ctx, session.customerId);
  const sort = SORTS[sortKey];
  if (!sort) throw new HttpError(422, 'The selected sort is invalid.');
  const filter = (req.query.get('filter') ?? '').trim().toLowerCase();

  const customer = ctx.store.storefront.customers.find((c) => c.id === session.customerId);
  const profile = ctx.store.backend.profiles.find((p) => p.customerId === session.customerId);
  const record = ctx.store.backend.libraries.find((l) => l.customerId === session.customerId);
  // `filter` returns a new array even when the filter text is empty, so the in-place `sort` leaves
  // the stored order alone.
  const products = (record?.products ?? [])
    .filter(
      (product) =>
        filter === '' ||
        text(product, 'productTitle').toLowerCase().includes(filter) ||
        text(product, 'sku').toLowerCase().includes(filter),
    )
    .sort(sort.compare);
  return jsonReply(200, {
    data: {
      customer_id: String(session.customerId),
      username: profile?.userName ?? '',
      email: customer?.email ?? '',
      background: record?.background ?? 'normal',
      filter_setting: sort.code,
      products: expanded(ctx, products),
    },
  });
}

const GOODIES_PAGE_SIZE = 10;

/** GET api/v4/listDataForGoodies/:id?page: one page of a library product's digital goodies. */
export function goodies(
  req: StandinRequest,
  params: Record<string, string>,
  ctx: ServiceContext,
): Reply {
  const session = requireBackendToken(req, ctx.store);
  const page = pageOf(req.query.get('page'));
  const record = ctx.store.backend.libraries.find((l) => l.customerId === session.customerId);
  // Searches only the caller's own library, so the id of a figure that someone else holds also
  // gives 404.
  const product = record?.products.find((p) => p._id === params.id);
  if (!product) throw new HttpError(404, 'Product not found.');
  const assets = Array.isArray(product.productAssetsFile) ? product.productAssetsFile : [];
  // With 25 assets, page 3 starts at 20 and returns five; 25 is not above 30, so `hasNextPage` is
  // false. A page past the end returns an empty list.
  const start = (page - 1) * GOODIES_PAGE_SIZE;
  return jsonReply(200, {
    data: {
      code: 200,
      data: expanded(ctx, assets.slice(start, start + GOODIES_PAGE_SIZE)),
      page,
      hasNextPage: assets.length > start + GOODIES_PAGE_SIZE,
    },
  });
}

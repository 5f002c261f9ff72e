/*
 * Serves the shop's catalogue through the backend's product calls, joining each shop product with
 * its drop record, if it has one. Store and search lists are filtered and sorted first and then
 * cut into pages, with a cursor that encodes the offset into that list. Single products are found
 * by handle, id, SKU or toy id and sent either in the full product shape or as the shorter admin
 * record. Products tagged "exclusive" are held back from search unless the customer's profile
 * carries an invitation, and the sale route applies the same invitations. Nothing here writes to
 * the store, so sorting and reversing must work on filtered copies.
 */
import { HttpError, jsonReply, type JsonValue, type Reply } from '../http/reply';
import type { StandinRequest } from '../http/request';
import type { ServiceContext } from '../http/service';
import {
  matchesSearch,
  parseProductSearch,
  productByGlobalId,
  productGid,
  variantGid,
  type ShopProductRecord,
} from '../storefront/catalogueData';
import { backendWallClock } from '../templates';
import { backendSessionOf, requireBackendToken } from './backendAuth';
import type { ProductDropRecord } from './backendData';
import { bodyFields, expanded } from './backendRequest';

/** Small, so that a store's second and third pages show in a short walk through the app. */
export const STORE_PAGE_SIZE = 4;
/**
 * The refusal text in `exclusiveSale` spells out 100, so the two must be changed together.
 */
const MAX_EXCLUSIVE_PAGE = 100;

/**
 * Paged lists use "plain" arrays; the calls by handle and by id use "connection", where a list is
 * wrapped as edges and nodes.
 */
type Lists = 'plain' | 'connection';

/**
 * Gives undefined for a product without a drop record, and the callers then fill in their own
 * defaults. Sorting calls this again for each comparison, so it should stay cheap.
 */
function dropOf(ctx: ServiceContext, product: ShopProductRecord): ProductDropRecord | undefined {
  const drop = ctx.store.backend.productDrops.find((d) => d.shopifyProductId === product.id);
  // JSON boundary: drop dates carry date tokens that count from the seeding.
  return drop ? (expanded(ctx, drop) as unknown as ProductDropRecord) : undefined;
}

/**
 * Both address fields carry the same picture, since no resized version is made here.
 */
function imageOf(ctx: ServiceContext, image: { id: number; path: string }) {
  const src = `${ctx.addresses.backendUrl}${image.path}`;
  return { id: String(image.id), originalSrc: src, transformedSrc: src };
}

/**
 * In connection form ["a", "b"] becomes { edges: [{ node: "a" }, { node: "b" }] }; an empty list
 * becomes an empty `edges`.
 */
function listOrConnection(items: JsonValue[], form: Lists): JsonValue {
  return form === 'plain' ? items : { edges: items.map((node) => ({ node })) };
}

/**
 * Prices are converted to numbers before they are compared, because as text "9.00" would rank
 * above "10.00". The amounts go out as text with two decimals. The product must have at least one
 * variant, as the minimum of an empty list is Infinity.
 */
function priceRange(product: ShopProductRecord): JsonValue {
  const prices = product.variants.map((variant) => Number(variant.price));
  const money = (amount: number) => ({ amount: amount.toFixed(2), currencyCode: 'SGD' });
  return {
    minVariantPrice: money(Math.min(...prices)),
    maxVariantPrice: money(Math.max(...prices)),
  };
}

/** A product as the backend's product calls send it, its lists plain or as connections. */
export function backendProduct(
  ctx: ServiceContext,
  product: ShopProductRecord,
  form: Lists,
): Record<string, JsonValue> {
  // The drop is read once and used for all the launch and sold-out fields below. Without one, the
  // flags become false and the texts ''.
  const drop = dropOf(ctx, product);
  const stores = ctx.store.backend.stores;
  const record: Record<string, JsonValue> = {
    id: productGid(product),
    title: product.title,
    vendor: product.vendor,
    availableForSale: product.availableForSale,
    handle: product.handle,
    productType: product.productType,
    createdAt: product.createdAt,
    description: product.description,
    descriptionHtml: product.descriptionHtml,
    onlineStoreUrl: `${ctx.addresses.shopEndpoint}products/${product.handle}`,
    tags: product.tags,
    productVariantSku: product.variants[0]?.sku ?? '',
    priceRange: priceRange(product),
    options: product.options.map((option) => ({ ...option, id: String(option.id) })),
    variants: listOrConnection(
      product.variants.map((variant) => ({
        id: variantGid(variant),
        title: variant.title,
        sku: variant.sku,
        price: variant.price,
        compareAtPrice: variant.compareAtPrice,
        availableForSale: variant.availableForSale,
        weight: variant.weight,
        weightUnit: variant.weightUnit,
        selectedOptions: variant.selectedOptions,
        image: imageOf(ctx, product.images[0]),
        product: { id: productGid(product), handle: product.handle },
      })),
      form,
    ),
    images: listOrConnection(
      product.images.map((image) => imageOf(ctx, image)),
      form,
    ),
    collections: listOrConnection(
      product.collections.map((handle) => {
        // A collection handle that has no matching store is still listed, with the handle itself
        // serving as id and title.
        const store = stores.find((candidate) => candidate.handle === handle);
        return { id: store?._id ?? handle, handle, title: store?.name ?? handle };
      }),
      form,
    ),
    productLaunchStatus: drop?.productLaunchStatus ?? false,
    productLaunchVipStatus: drop?.productLaunchVipStatus ?? false,
    productLaunchDate: drop?.productLaunchDate ?? '',
    productLaunchTime: drop?.productLaunchTime ?? '',
    productLaunchColor: drop?.productLaunchColor ?? '',
    productSoldOutStatus: drop?.productSoldOutStatus ?? false,
    productSoldOutDate: drop?.productSoldOutDate ?? '',
    productSoldOutTime: drop?.productSoldOutTime ?? '',
    currentDateUTC: backendWallClock(Date.now()),
  };
  // The fallback is the same as in `storeOrder`, so the number sent agrees with the position the
  // product was sorted to. The two must be kept alike.
  if (form === 'plain') record.productOrder = drop?.productOrder ?? product.id % 100;
  // The field is left out altogether, rather than sent empty, when the drop names no such SKUs or
  // the form is plain.
  if (form === 'connection' && drop?.eventForVariantSkus) {
    record.eventForVariantSkus = drop.eventForVariantSkus;
  }
  return record;
}

/** The backend's own record of a product: its admin texts and drop dates. */
function adminRecord(ctx: ServiceContext, product: ShopProductRecord): JsonValue {
  const drop = dropOf(ctx, product);
  return {
    _id: drop?._id ?? `61a0c0de${String(product.id).slice(-16).padStart(16, '0')}`,
    shopifyProductId: product.id,
    productVariantSku: product.variants[0]?.sku ?? '',
    productDescription: product.descriptionHtml,
    productSpecification: `<ul><li>Height: 18 cm</li><li>Material: vinyl</li></ul>`,
    type: drop?.type ?? '',
    productLaunchDate: drop?.productLaunchDate ?? '',
    productLaunchTime: drop?.productLaunchTime ?? '',
    productSoldOutDate: drop?.productSoldOutDate ?? '',
    productSoldOutTime: drop?.productSoldOutTime ?? '',
  };
}

/**
 * The offset counts the products already passed, so `cursorAt(4)` points at the fifth product of
 * the list.
 */
function cursorAt(offset: number): string {
  return Buffer.from(`offset:${offset}`).toString('base64');
}

/**
 * Null, undefined and '' all mean the first page. Any other cursor must decode to an offset and
 * encode back to exactly the same text. That refuses "offset:007", which would come back as
 * "offset:7", and base64 with stray characters, which the decoder would otherwise skip.
 */
function offsetOf(cursor: string | null | undefined): number {
  if (cursor === null || cursor === undefined || cursor === '') return 0;
  const match = /^offset:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match || cursorAt(Number(match[1])) !== cursor) {
    throw new HttpError(422, 'The cursor is not valid.');
  }
  return Number(match[1]);
}

/**
 * One page of a product list. Every item carries the cursor after it; the last item of the last
 * page carries an empty one, which is how the app knows the list has ended.
 */
function page(ctx: ServiceContext, products: ShopProductRecord[], after: string | null): Reply {
  // An offset at or past the end gives an empty slice and so an empty `data`, not an error.
  const from = offsetOf(after);
  const slice = products.slice(from, from + STORE_PAGE_SIZE);
  const data = slice.map((product, index) => {
    // With 6 products and 4 to a page, the first page carries cursors for 1, 2, 3 and 4. The
    // second starts at 4: its first item carries 5, and its second would carry 6, which is the
    // length, so it gets ''.
    const next = from + index + 1;
    const isLast = next >= products.length;
    return { ...backendProduct(ctx, product, 'plain'), cursor: isLast ? '' : cursorAt(next) };
  });
  return jsonReply(200, { data });
}

/**
 * Returns the stored array itself, so callers must filter or copy it before they sort or reverse.
 */
function listed(ctx: ServiceContext): ShopProductRecord[] {
  return ctx.store.storefront.products;
}

/**
 * A product without an order of its own falls back to the last two digits of its id: 7312 sorts as
 * 12. Products with equal numbers keep their catalogue order, because the sort is stable.
 */
function storeOrder(ctx: ServiceContext, product: ShopProductRecord): number {
  return dropOf(ctx, product)?.productOrder ?? product.id % 100;
}

/** GET api/v4/stores/:handle/products?after= : a store's products in its fixed order. */
export function storeProducts(
  req: StandinRequest,
  params: Record<string, string>,
  ctx: ServiceContext,
): Reply {
  const store = ctx.store.backend.stores.find((candidate) => candidate.handle === params.handle);
  if (!store) throw new HttpError(404, 'Store not found.');
  // `filter` makes a new array here, so the sort leaves the catalogue's own order alone. The order
  // has to be the same on every call, since a cursor is merely an offset into this list.
  const products = listed(ctx)
    .filter((product) => product.collections.includes(params.handle))
    .sort((a, b) => storeOrder(ctx, a) - storeOrder(ctx, b));
  return page(ctx, products, req.query.get('after'));
}

const SORT_KEYS = new Set([
  'MANUAL',
  'TITLE',
  'ID',
  'CREATED',
  'RELEVANCE',
  'BEST_SELLING',
  'PRICE',
]);

/** The exclusive sales the signed-in customer of a request is invited to; none without a token. */
function invitedSales(req: StandinRequest, ctx: ServiceContext): Set<string> {
  // A token is optional here, unlike in `exclusiveSale`. Without a session or a profile the set is
  // empty, and a search then shows no exclusive products.
  const session = backendSessionOf(req, ctx.store);
  const profile = session
    ? ctx.store.backend.profiles.find((p) => p.customerId === session.customerId)
    : undefined;
  // Sale tags are loosely typed, so an entry that is null or has no text `handle` is dropped
  // instead of failing the request.
  const handles = (profile?.exclusiveSaleTags ?? []).map(
    (saleTag) => (saleTag as { handle?: unknown } | null)?.handle,
  );
  return new Set(handles.filter((handle): handle is string => typeof handle === 'string'));
}

/**
 * An exclusive sale's product is listed only to a customer invited to that sale, whatever the
 * query says: the app's "-tag:exclusive" is a courtesy, not the fence.
 */
function mayList(product: ShopProductRecord, invited: Set<string>): boolean {
  // A product not tagged "exclusive" passes at once. Otherwise one of its tags must be the handle
  // of a sale the customer is invited to: with tags "exclusive" and "summer", it shows only if
  // "summer" is in the set.
  return !product.tags.includes('exclusive') || product.tags.some((tag) => invited.has(tag));
}

/** POST api/v4/stores/searchProducts: the search grammar of the shop, paged like a store. */
export function searchProducts(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const body = bodyFields(req);
  // Only the type is checked, so an empty query is let through to the parser; a missing one is
  // refused.
  if (typeof body.query !== 'string') {
    throw new HttpError(422, 'The %1 field is required.', { parameters: ['query'] });
  }
  const sortBy = typeof body.sortBy === 'string' ? body.sortBy : 'MANUAL';
  if (!SORT_KEYS.has(sortBy)) throw new HttpError(422, 'The sortBy is not valid.');
  // Null and a missing `after` both ask for the first page. Other types are refused here, which is
  // what makes the cast in the last line of this function valid.
  if (body.after !== null && body.after !== undefined && typeof body.after !== 'string') {
    throw new HttpError(422, 'The cursor is not valid.');
  }
  const search = parseProductSearch(body.query);
  const invited = invitedSales(req, ctx);
  // The invitation filter runs before paging, so held-back products neither leave gaps in a page
  // nor show up in its cursors.
  const found = listed(ctx).filter(
    (product) => matchesSearch(product, search) && mayList(product, invited),
  );
  if (sortBy === 'TITLE') found.sort((a, b) => a.title.localeCompare(b.title));
  // The list is reversed after sorting, so a title sort becomes descending, and before paging, so
  // the offsets count in the reversed list. A follow-up page must therefore repeat the same query,
  // sort and direction.
  if (body.reverse === true) found.reverse();
  return page(ctx, found, (body.after as string | null | undefined) ?? null);
}

/**
 * Lets the routes look up and refuse in one expression; past this call the product is known to
 * exist.
 */
function productOr404(product: ShopProductRecord | undefined): ShopProductRecord {
  if (!product) throw new HttpError(404, 'Product not found.');
  return product;
}

/** GET api/v4/product/byHandle/:handle */
export function productByHandle(
  _req: StandinRequest,
  params: Record<string, string>,
  ctx: ServiceContext,
): Reply {
  const product = productOr404(listed(ctx).find((p) => p.handle === params.handle));
  return jsonReply(200, { data: backendProduct(ctx, product, 'connection') });
}

/** GET api/v4/product/byId/:id, the id being the shop's global product id. */
export function productById(
  _req: StandinRequest,
  params: Record<string, string>,
  ctx: ServiceContext,
): Reply {
  const product = productOr404(productByGlobalId(listed(ctx), params.id));
  return jsonReply(200, { data: backendProduct(ctx, product, 'connection') });
}

/** GET api/v4/products/byIds/:ids : ids joined by ","; an unknown id answers null in its place. */
export function productsByIds(
  _req: StandinRequest,
  params: Record<string, string>,
  ctx: ServiceContext,
): Reply {
  // The text "null" in the path stands for no ids and gives an empty list. Otherwise the answer
  // has one entry for each id sent, in the same order and with repeats kept, so the caller can
  // match entries by position.
  const ids = params.ids === 'null' ? [] : params.ids.split(',');
  const data = ids.map((id) => {
    const product = productByGlobalId(listed(ctx), id);
    return product ? backendProduct(ctx, product, 'connection') : null;
  });
  return jsonReply(200, { data });
}

/** GET api/v4/product/:sku : the backend's own record of the product one of whose variants it is. */
export function productBySku(
  _req: StandinRequest,
  params: Record<string, string>,
  ctx: ServiceContext,
): Reply {
  // The match may be on any variant, while the record that goes out always names the SKU of the
  // first one.
  const product = productOr404(
    listed(ctx).find((p) => p.variants.some((variant) => variant.sku === params.sku)),
  );
  return jsonReply(200, { data: adminRecord(ctx, product) });
}

/** GET api/v4/product-by-toy-id/:toyId : the product a digital toy of the mini-game stands for. */
export function productByToyId(
  _req: StandinRequest,
  params: Record<string, string>,
  ctx: ServiceContext,
): Reply {
  // A toy id that no drop lists leaves `drop` undefined; no product has an undefined id, so the
  // search finds nothing and the answer is the same 404 as for a missing product.
  const drop = ctx.store.backend.productDrops.find((d) => d.toyIds.includes(params.toyId));
  const product = productOr404(listed(ctx).find((p) => p.id === drop?.shopifyProductId));
  return jsonReply(200, { data: adminRecord(ctx, product) });
}

/**
 * The card is a flatter shape than `backendProduct`: pictures are bare addresses, and the lowest
 * price is a number rather than text. A product without pictures gets '' as its thumbnail.
 */
function cardRow(ctx: ServiceContext, product: ShopProductRecord): JsonValue {
  const images = product.images.map((image) => `${ctx.addresses.backendUrl}${image.path}`);
  return {
    id: productGid(product),
    title: product.title,
    artistName: product.artistName,
    handle: product.handle,
    tags: product.tags,
    availableForSale: product.availableForSale,
    imageSources: images,
    thumbnailSrc: images[0] ?? '',
    lowestPrice: Math.min(...product.variants.map((variant) => Number(variant.price))),
  };
}

/**
 * GET api/v4/exclusive-sale-v2?pageSize=&productTag= : the first `pageSize` products of a sale
 * the signed-in customer is invited to; a larger page size gives more of the same list.
 */
export function exclusiveSale(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const session = requireBackendToken(req, ctx.store);
  // A missing `pageSize` converts to 0 and is refused by the range check, so there is no default
  // size here.
  const pageSize = Number(req.query.get('pageSize'));
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_EXCLUSIVE_PAGE) {
    throw new HttpError(422, 'The %1 must be between 1 and 100.', { parameters: ['pageSize'] });
  }
  const tag = req.query.get('productTag') ?? '';
  if (tag === '')
    throw new HttpError(422, 'The %1 field is required.', { parameters: ['productTag'] });
  const profile = ctx.store.backend.profiles.find((p) => p.customerId === session.customerId);
  // A customer without a profile, or without this sale among the tags, gets an empty result with
  // no next page rather than an error.
  const invited = (profile?.exclusiveSaleTags ?? []).some(
    (saleTag) => (saleTag as { handle?: unknown } | null)?.handle === tag,
  );
  const products = invited
    ? listed(ctx).filter((p) => p.tags.includes('exclusive') && p.tags.includes(tag))
    : [];
  // There is no cursor: the app asks again with a larger size. For a sale of 7 products, a size of
  // 5 gives five cards and `hasNextPage` true, and a size of 10 gives all seven and false.
  return jsonReply(200, {
    result: products.slice(0, pageSize).map((product) => cardRow(ctx, product)),
    pageInfo: { hasNextPage: products.length > pageSize },
  });
}

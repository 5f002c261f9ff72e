import { HttpError } from '../http/reply';
import { shopifyGlobalId } from './schema/commonTypes';

export interface ShopVariantRecord {
  id: number;
  sku: string;
  title: string;
  /** Decimal texts, as the shop keeps money. */
  price: string;
  compareAtPrice: string | null;
  availableForSale: boolean;
  weight: number;
  weightUnit: string;
  selectedOptions: { name: string; value: string }[];
}

/** A product of the shop's catalogue; the backend mirrors it and adds its drops. */
export interface ShopProductRecord {
  id: number;
  handle: string;
  title: string;
  /** The maker's own field; the shop keeps it as a metafield the app never asks for. */
  artistName: string;
  vendor: string;
  productType: string;
  tags: string[];
  description: string;
  descriptionHtml: string;
  createdAt: string;
  availableForSale: boolean;
  /** Handles of the collections (the backend's stores) that hold the product, in store order. */
  collections: string[];
  /** Relative to the backend's upload address, where the shop's pictures are mirrored. */
  images: { id: number; path: string }[];
  options: { id: number; name: string; values: string[] }[];
  variants: ShopVariantRecord[];
}

export const productGid = (product: ShopProductRecord) => shopifyGlobalId('Product', product.id);
export const variantGid = (variant: ShopVariantRecord) =>
  shopifyGlobalId('ProductVariant', variant.id);

/** The object a global id names, with its type name; none for an id the shop never issued. */
export function decodeGlobalId(globalId: string): { type: string; id: string } | undefined {
  const text = Buffer.from(globalId, 'base64').toString('utf8');
  if (Buffer.from(text).toString('base64') !== globalId) return undefined;
  const match = /^gid:\/\/shopify\/([A-Za-z]+)\/(\d+)$/.exec(text);
  return match ? { type: match[1], id: match[2] } : undefined;
}

export function productByGlobalId(
  products: ShopProductRecord[],
  globalId: string,
): ShopProductRecord | undefined {
  const named = decodeGlobalId(globalId);
  if (named?.type !== 'Product') return undefined;
  return products.find((product) => String(product.id) === named.id);
}

export function variantByGlobalId(
  products: ShopProductRecord[],
  globalId: string,
): { product: ShopProductRecord; variant: ShopVariantRecord } | undefined {
  const named = decodeGlobalId(globalId);
  if (named?.type !== 'ProductVariant') return undefined;
  for (const product of products) {
    const variant = product.variants.find((candidate) => String(candidate.id) === named.id);
    if (variant) return { product, variant };
  }
  return undefined;
}

/**
 * The one search the app sends: "title:T*", or "-tag:exclusive title:T*" to leave the exclusive
 * sales out. T is the collector's text and is only ever compared, never read as grammar: a
 * title matches when it, or one of its words, begins with T (case aside). Anything else is
 * refused, as the shop refuses a query it cannot read.
 */
export interface ProductSearch {
  titlePrefix: string;
  withoutExclusive: boolean;
}

const SEARCH = /^(-tag:exclusive )?title:([\s\S]*)\*$/;

export function parseProductSearch(query: string): ProductSearch {
  const match = SEARCH.exec(query);
  if (!match) throw new HttpError(422, 'The search query could not be read.');
  return { withoutExclusive: match[1] !== undefined, titlePrefix: match[2].toLowerCase() };
}

export function matchesSearch(product: ShopProductRecord, search: ProductSearch): boolean {
  if (search.withoutExclusive && product.tags.includes('exclusive')) return false;
  const title = product.title.toLowerCase();
  if (title.startsWith(search.titlePrefix)) return true;
  return title.split(/\s+/).some((word) => word.startsWith(search.titlePrefix));
}

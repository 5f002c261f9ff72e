/*
 * Answers the catalogue queries of the shop's GraphQL API: products, variants, collections,
 * lookups by id and recommendations. Root fields find records in ctx.store and wrap them in plain
 * view objects whose keys match the SDL fields. Paged fields on a view are functions that
 * graphql-js calls when a query selects them, so products, variants and collections can lead to
 * each other without endless expansion. Paged lists go through connection, which builds views for
 * the requested page alone. The stored catalogue is shared between requests, so it must be copied
 * before sorting.
 */
import { GraphQLError } from 'graphql';

import type { ServiceContext } from '../../http/service';
import {
  matchesSearch,
  parseProductSearch,
  productByGlobalId,
  productGid,
  variantByGlobalId,
  variantGid,
  type ShopProductRecord,
  type ShopVariantRecord,
} from '../catalogueData';
import { shopifyGlobalId } from './commonTypes';
import type { SchemaModule } from './storefrontSchema';

/** The shop's limit on one page of a connection. */
const MAX_PAGE = 250;

const connectionArgs = `first: Int, after: String, last: Int, before: String, reverse: Boolean = false`;

/**
 * Valid only when joined with the other modules' SDL, since it extends QueryRoot and
 * ProductVariant, which are declared elsewhere. A non-null field added here needs a value in the
 * matching view, or graphql-js reports an error for it.
 */
const typeDefs = /* GraphQL */ `
  extend type QueryRoot {
    "Find recommended products related to a given product id."
    productRecommendations(productId: ID!): [Product!]
    "Returns the list of nodes with the given IDs."
    nodes(ids: [ID!]!): [Node]!
    "Returns a specific node by ID."
    node(id: ID!): Node
    "Find a collection by its handle."
    collectionByHandle(handle: String!): Collection
    "List of the shop's products."
    products(${connectionArgs}, sortKey: ProductSortKeys = ID, query: String): ProductConnection!
    "Find a product by its handle."
    productByHandle(handle: String!): Product
  }

  "The set of valid sort keys for the Product query."
  enum ProductSortKeys {
    TITLE
    PRODUCT_TYPE
    VENDOR
    UPDATED_AT
    CREATED_AT
    BEST_SELLING
    PRICE
    ID
    RELEVANCE
  }

  "The set of valid sort keys for the ProductCollection query."
  enum ProductCollectionSortKeys {
    TITLE
    PRICE
    BEST_SELLING
    CREATED
    ID
    MANUAL
    COLLECTION_DEFAULT
    RELEVANCE
  }

  "A product represents an individual item for sale in a Shopify store."
  type Product implements Node {
    availableForSale: Boolean!
    collections(${connectionArgs}): CollectionConnection!
    createdAt: DateTime!
    description(truncateAt: Int): String!
    descriptionHtml: HTML!
    handle: String!
    id: ID!
    images(${connectionArgs}, maxWidth: Int, maxHeight: Int, crop: CropRegion, scale: Int = 1): ImageConnection!
    onlineStoreUrl: URL
    options(first: Int): [ProductOption!]!
    priceRange: ProductPriceRange!
    productType: String!
    tags: [String!]!
    title: String!
    variants(${connectionArgs}): ProductVariantConnection!
    vendor: String!
  }

  "Product property names like Size, Color, and Material that the customers can select."
  type ProductOption implements Node {
    id: ID!
    name: String!
    values: [String!]!
  }

  "The price range of the product."
  type ProductPriceRange {
    maxVariantPrice: MoneyV2!
    minVariantPrice: MoneyV2!
  }

  extend type ProductVariant {
    "Whether a product is out of stock but still available for purchase (used for backorders)."
    currentlyNotInStock: Boolean!
    product: Product!
  }

  type ProductConnection {
    edges: [ProductEdge!]!
    pageInfo: PageInfo!
  }

  type ProductEdge {
    cursor: String!
    node: Product!
  }

  type ProductVariantConnection {
    edges: [ProductVariantEdge!]!
    pageInfo: PageInfo!
  }

  type ProductVariantEdge {
    cursor: String!
    node: ProductVariant!
  }

  type ImageConnection {
    edges: [ImageEdge!]!
    pageInfo: PageInfo!
  }

  type ImageEdge {
    cursor: String!
    node: Image!
  }

  "A collection represents a grouping of products that a shop owner can create."
  type Collection implements Node {
    description(truncateAt: Int): String!
    descriptionHtml: HTML!
    handle: String!
    id: ID!
    image(maxWidth: Int, maxHeight: Int, crop: CropRegion, scale: Int = 1): Image
    products(${connectionArgs}, sortKey: ProductCollectionSortKeys = COLLECTION_DEFAULT): ProductConnection!
    title: String!
    updatedAt: DateTime!
  }

  type CollectionConnection {
    edges: [CollectionEdge!]!
    pageInfo: PageInfo!
  }

  type CollectionEdge {
    cursor: String!
    node: Collection!
  }
`;

interface ConnectionArgs {
  first?: number | null;
  after?: string | null;
  last?: number | null;
  before?: string | null;
  reverse?: boolean;
}

/**
 * The cursor holds a position in the ordered list, not a record id, so it has meaning only while
 * the query, sort and direction stay the same.
 */
function cursorAt(index: number): string {
  return Buffer.from(`cursor:${index}`).toString('base64');
}

function indexAfter(cursor: string): number {
  const match = /^cursor:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  // Buffer's base64 decoding is lenient and the pattern accepts leading zeros, so the number is
  // encoded again and must give the same text. An encoded "cursor:007" matches the pattern but is
  // refused, because cursorAt(7) encodes "cursor:7".
  if (!match || cursorAt(Number(match[1])) !== cursor) {
    throw new GraphQLError(`Invalid cursor for current pagination: ${cursor}`);
  }
  return Number(match[1]) + 1;
}

/** Forward paging as the shop does it; the app never pages backwards. */
function connection<T, V>(items: T[], args: ConnectionArgs, view: (item: T) => V) {
  if (args.first == null && args.last == null) {
    throw new GraphQLError('you must provide one of first or last');
  }
  const size = args.first ?? args.last ?? 0;
  if (size < 0 || size > MAX_PAGE) {
    throw new GraphQLError(`The first or last argument must be between 0 and ${MAX_PAGE}.`);
  }
  // Reversed before the cut, so cursors count from the start of the reversed list. The copy is
  // needed because reverse works in place and items may be a product's stored images or variants.
  const ordered = args.reverse ? [...items].reverse() : items;
  const from = args.after ? indexAfter(args.after) : 0;
  // With five items and first: 2, the first page holds indexes 0 and 1. Its last cursor as after
  // gives from = 2, so items 2 and 3, and hasNextPage is true as 4 < 5. A cursor on the last item
  // gives empty edges, not an error.
  const slice = ordered.slice(from, from + size);
  return {
    edges: slice.map((item, i) => ({ cursor: cursorAt(from + i), node: view(item) })),
    pageInfo: { hasNextPage: from + size < ordered.length, hasPreviousPage: from > 0 },
  };
}

function imageView(ctx: ServiceContext, image: { id: number; path: string }) {
  const src = `${ctx.addresses.backendUrl}${image.path}`;
  return {
    id: shopifyGlobalId('ProductImage', image.id),
    altText: null,
    originalSrc: src,
    transformedSrc: (args: { maxWidth?: number; maxHeight?: number }) =>
      `${src}?width=${args.maxWidth ?? 0}&height=${args.maxHeight ?? 0}`,
  };
}

/**
 * The amount leaves as text with two decimals: 12.5 becomes "12.50".
 */
function money(amount: number) {
  return { amount: amount.toFixed(2), currencyCode: 'SGD' };
}

/**
 * Needs the product besides the variant, because the picture is the product's first image and the
 * product field leads back to it. graphql-js reads __typename to pick the concrete type where a
 * field returns the Node interface.
 */
export function variantView(
  ctx: ServiceContext,
  product: ShopProductRecord,
  variant: ShopVariantRecord,
) {
  return {
    __typename: 'ProductVariant',
    id: variantGid(variant),
    availableForSale: variant.availableForSale,
    compareAtPrice: variant.compareAtPrice,
    currentlyNotInStock: false,
    image: product.images[0] ? imageView(ctx, product.images[0]) : null,
    price: variant.price,
    selectedOptions: variant.selectedOptions,
    sku: variant.sku,
    title: variant.title,
    weight: variant.weight,
    weightUnit: variant.weightUnit,
    product: () => productView(ctx, product),
  };
}

/**
 * A collection is a backend store found by its handle; a handle without a store gives null. The
 * numeric id comes from the last six hex digits of the store's _id, so an ending of 00001f gives
 * 31, and stores with equal endings would share an id.
 */
function collectionView(ctx: ServiceContext, handle: string) {
  const store = ctx.store.backend.stores.find((candidate) => candidate.handle === handle);
  if (!store) return null;
  return {
    __typename: 'Collection',
    id: shopifyGlobalId('Collection', parseInt(store._id.slice(-6), 16)),
    handle,
    title: store.name,
    description: '',
    descriptionHtml: '',
    updatedAt: '2021-01-01T00:00:00Z',
    image: null,
    products: (args: ConnectionArgs & { sortKey?: string }) => {
      // filter returns a new array, so the sort below leaves the catalogue's order alone. Sort
      // keys other than TITLE keep that order.
      const held = ctx.store.storefront.products.filter((p) => p.collections.includes(handle));
      if (args.sortKey === 'TITLE') held.sort((a, b) => a.title.localeCompare(b.title));
      return connection(held, args, (p) => productView(ctx, p));
    },
  };
}

export function productView(ctx: ServiceContext, product: ShopProductRecord) {
  // Compared as numbers, so 9 ranks below 10.5 and the range reads "9.00" to "10.50". The product
  // must have at least one variant, since Math.min of nothing is Infinity.
  const prices = product.variants.map((variant) => Number(variant.price));
  return {
    __typename: 'Product',
    id: productGid(product),
    availableForSale: product.availableForSale,
    createdAt: product.createdAt,
    description: product.description,
    descriptionHtml: product.descriptionHtml,
    handle: product.handle,
    onlineStoreUrl: `${ctx.addresses.shopEndpoint}products/${product.handle}`,
    options: product.options.map((option) => ({
      ...option,
      id: shopifyGlobalId('ProductOption', option.id),
    })),
    priceRange: {
      minVariantPrice: money(Math.min(...prices)),
      maxVariantPrice: money(Math.max(...prices)),
    },
    productType: product.productType,
    tags: product.tags,
    title: product.title,
    vendor: product.vendor,
    images: (args: ConnectionArgs) =>
      connection(product.images, args, (image) => imageView(ctx, image)),
    variants: (args: ConnectionArgs) =>
      connection(product.variants, args, (variant) => variantView(ctx, product, variant)),
    // Handles without a store are dropped before paging, because CollectionEdge.node is non-null
    // and a null view there would become an error.
    collections: (args: ConnectionArgs) =>
      connection(
        product.collections.filter((handle) => collectionView(ctx, handle) !== null),
        args,
        (handle) => collectionView(ctx, handle),
      ),
  };
}

/**
 * Tries the id as a product first, then as a variant. An id that matches neither gives null, which
 * the SDL allows here.
 */
function nodeView(ctx: ServiceContext, id: string) {
  const products = ctx.store.storefront.products;
  const product = productByGlobalId(products, id);
  if (product) return productView(ctx, product);
  const found = variantByGlobalId(products, id);
  return found ? variantView(ctx, found.product, found.variant) : null;
}

/**
 * Without a query this returns the stored array itself, so a caller must copy it before sorting.
 * Errors from parsing and from matching both end as the same GraphQLError.
 */
function searched(products: ShopProductRecord[], query: string | null | undefined) {
  if (query === null || query === undefined) return products;
  try {
    const search = parseProductSearch(query);
    return products.filter((product) => matchesSearch(product, search));
  } catch {
    throw new GraphQLError('The search query could not be read.');
  }
}

/** The catalogue of the shop: products, their variants and collections, and recommendations. */
export const productTypes: SchemaModule = {
  typeDefs,
  queryRoot: {
    // An unknown product gives null, while one with nothing related gives an empty list. Sharing
    // 'all' does not count: a product in ['all', 'a'] is related to one in ['a', 'b'] but not to
    // one in ['all'].
    productRecommendations: (args: { productId: string }, ctx: ServiceContext) => {
      const products = ctx.store.storefront.products;
      const product = productByGlobalId(products, args.productId);
      if (!product) return null;
      // Products that share a store with it, the shop's own stand-in for its recommendation model.
      return products
        .filter(
          (p) =>
            p.id !== product.id &&
            p.collections.some((c) => c !== 'all' && product.collections.includes(c)),
        )
        .slice(0, 10)
        .map((p) => productView(ctx, p));
    },
    nodes: (args: { ids: string[] }, ctx: ServiceContext) => {
      if (args.ids.length > MAX_PAGE) throw new GraphQLError(`Too many ids (maximum ${MAX_PAGE}).`);
      // One entry per id, in the order asked and with null for an id not found, so results can be
      // matched to ids by position.
      return args.ids.map((id) => nodeView(ctx, id));
    },
    node: (args: { id: string }, ctx: ServiceContext) => nodeView(ctx, args.id),
    collectionByHandle: (args: { handle: string }, ctx: ServiceContext) =>
      collectionView(ctx, args.handle),
    products: (
      args: ConnectionArgs & { sortKey?: string; query?: string | null },
      ctx: ServiceContext,
    ) => {
      // Copied because searched may hand back the stored array; sorting that in place would
      // reorder the catalogue for later requests. Paging comes last, so cursors count positions in
      // the filtered and sorted result.
      const found = [...searched(ctx.store.storefront.products, args.query)];
      if (args.sortKey === 'TITLE') found.sort((a, b) => a.title.localeCompare(b.title));
      return connection(found, args, (p) => productView(ctx, p));
    },
    productByHandle: (args: { handle: string }, ctx: ServiceContext) => {
      const product = ctx.store.storefront.products.find((p) => p.handle === args.handle);
      return product ? productView(ctx, product) : null;
    },
  },
};

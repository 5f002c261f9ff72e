import { ShopifyIdType } from './ShopifyIdType';

const TYPE_NAMES: Record<ShopifyIdType, string> = {
  [ShopifyIdType.Product]: 'Product',
  [ShopifyIdType.ProductVariant]: 'ProductVariant',
};

function decodeBase64(text: string): string {
  try {
    return atob(text);
  } catch {
    // Not Base64 at all: the id has no numeric part to give.
    return '';
  }
}

/**
 * The shop (API "2021-01") names objects by the Base64 form of "gid://shopify/<Type>/<number>";
 * the backend and the push topics use the bare number.
 */
export const ShopifyIdHelper = {
  shopifyIdPrefix: 'gid://shopify/',

  convertIdToGlobalId(id: number | string, type: ShopifyIdType): string {
    const typeName = TYPE_NAMES[type];
    if (typeName === undefined) return '';
    return btoa(`${ShopifyIdHelper.shopifyIdPrefix}${typeName}/${id}`);
  },

  convertGlobalIdToId(globalId?: string | null): string {
    if (!globalId) return '';
    const pieces = decodeBase64(globalId).split('/');
    return pieces[pieces.length - 1];
  },
};

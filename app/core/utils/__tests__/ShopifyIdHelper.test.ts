/*
 * Checks two helpers by example: one wraps shop ids into Base64 global ids and unwraps them,
 * giving the empty text for input it cannot convert; the other works out the next list page.
 */
import { ListingHelper, ShopifyIdHelper, ShopifyIdType } from '@/core/utils';

describe('ShopifyIdHelper', () => {
  it('turns a numeric id into the shop global id and back', () => {
    const globalId = ShopifyIdHelper.convertIdToGlobalId(123, ShopifyIdType.Product);
    expect(globalId).toBe(btoa('gid://shopify/Product/123'));
    expect(ShopifyIdHelper.convertGlobalIdToId(globalId)).toBe('123');
    expect(ShopifyIdHelper.convertIdToGlobalId('9', ShopifyIdType.ProductVariant)).toBe(
      btoa('gid://shopify/ProductVariant/9'),
    );
  });

  it.each([
    ['an unknown kind', () => ShopifyIdHelper.convertIdToGlobalId(1, 7 as ShopifyIdType)],
    ['the empty id', () => ShopifyIdHelper.convertGlobalIdToId('')],
    ['a text that is not Base64', () => ShopifyIdHelper.convertGlobalIdToId('not base64!')],
    ['an id ending in "/"', () => ShopifyIdHelper.convertGlobalIdToId(btoa('gid://shopify/'))],
  ])('gives the empty text for %s', (_case, convert) => {
    expect(convert()).toBe('');
  });
});

// At 20 a page, 40 loaded items are two full pages, so page 3 is next. 25 is no whole number of
// pages, so -1 marks the end.
describe('ListingHelper.getNextPageBasedOnDataLength', () => {
  it.each([
    [40, 20, 3],
    [20, 20, 2],
    [25, 20, -1],
    [10, 20, -1],
    [0, 20, -1],
    [20, 0, -1],
    [undefined, 20, -1],
  ])('(%s, %s) gives %s', (loaded, pageSize, next) => {
    expect(ListingHelper.getNextPageBasedOnDataLength(loaded, pageSize)).toBe(next);
  });
});

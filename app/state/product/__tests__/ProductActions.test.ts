/*
 * Pins the record shapes that reducers and epics rely on, without a store.
 */
import { ProductConnectionQueryModel } from '@/data/product';

import {
  getProductByDigitalToyIdFromServerSuccess,
  getProductsByCollectionHandle,
  getRecommendedProductFailed,
  loadmoreForSearchProducts,
  updateProductSearchText,
} from '../ProductActions';

describe('product action creators', () => {
  const query = new ProductConnectionQueryModel();

  it('build the payloads the slices keep as params', () => {
    // Compares keys because `toEqual` ignores undefined properties and would let a stray `cursor:
    // undefined` pass.
    expect(Object.keys(getProductsByCollectionHandle('all', query).payload)).toEqual([
      'handle',
      'query',
    ]);
    expect(loadmoreForSearchProducts('c1', query).payload).toEqual({ cursor: 'c1', query });
    expect(updateProductSearchText('')).toEqual({
      type: 'UPDATE_SEARCH_PRODUCT_TEXT',
      payload: '',
    });
  });

  it('keep the odd spellings of their types', () => {
    // The creator passes its payload through unread, so undefined is enough to check the type.
    expect(getProductByDigitalToyIdFromServerSuccess(undefined as never).type).toBe(
      'PRODUCT_DETAIL_BY_DIGITAL_TOY_ID_SERVER_SUCCESS',
    );
    expect(getRecommendedProductFailed('x')).toEqual({
      type: 'GET_RECOMMENDED_PRODUCTS_FAILED',
      error: 'x',
    });
  });
});

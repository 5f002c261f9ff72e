/*
 * Feeds product actions through the real reducer and checks the slices that come out, with no
 * store and no epic running. Each case folds a list of actions over the initial state, so the
 * order of that list is the order in which answers arrive. The last group compares the epics' type
 * list with the action types.
 */
import type { UnknownAction } from 'redux';

import { ProductConnectionQueryModel } from '@/data/product';

import {
  getProductsByCollectionHandle,
  getProductsByCollectionHandleFailed,
  getProductsByCollectionHandleSuccess,
  loadmoreForSearchProducts,
  refreshForSearchProducts,
  searchProducts,
  searchProductsFailed,
  searchProductsSuccess,
  ProductActionTypes,
  updateProductSearchText,
  type ProductPage,
} from '../ProductActions';
import { productEpicTypes } from '../productEpics';
import { productReducer } from '../productReducer';
import { ProductSelectors } from '../ProductSelectors';

/**
 * The cursor is the last id, as in `s2` for `['s1', 's2']`, and undefined for an empty page. The
 * cast is needed because the records carry nothing but an id.
 */
const page = (ids: string[], hasNextPage: boolean): ProductPage =>
  ({ data: ids.map((id) => ({ id })), hasNextPage, cursor: ids.at(-1) }) as unknown as ProductPage;

function run(actions: UnknownAction[]) {
  return actions.reduce(productReducer, productReducer(undefined, { type: '@@init' }));
}

describe('products per store', () => {
  // A's second page arrives after B's first, so an append that went by arrival instead of
  // `sectionId` would end up in B.
  const loaded = () =>
    run([
      getProductsByCollectionHandleSuccess(page(['a1'], true), { sectionId: 'A', isAppend: false }),
      getProductsByCollectionHandleSuccess(page(['b1'], true), { sectionId: 'B', isAppend: false }),
      getProductsByCollectionHandleSuccess(page(['a2'], false), { sectionId: 'A', isAppend: true }),
    ]).productByCollectionReducer;

  it('appends a load-more to its own store only, with that store’s flag', () => {
    const slice = loaded();
    const sections = slice.data as Record<string, ProductPage>;
    expect(sections.A.data.map((p) => p.id)).toEqual(['a1', 'a2']);
    expect(sections.B.data.map((p) => p.id)).toEqual(['b1']);
    // The flag comes from the last page taken for each handle: A's second page has no successor,
    // B's only page has one.
    expect(slice.canLoadMore).toEqual({ A: false, B: true });
  });

  // The failure action carries a text and no handle, so it marks the whole slice while the lists
  // stay.
  it('replaces a store’s list on a first load, and keeps every list through a failure', () => {
    const start = run([]);
    const state = [
      getProductsByCollectionHandleSuccess(page(['a1'], true), { sectionId: 'A', isAppend: false }),
      getProductsByCollectionHandleSuccess(page(['a9'], false), {
        sectionId: 'A',
        isAppend: false,
      }),
      getProductsByCollectionHandle('B', new ProductConnectionQueryModel()),
      getProductsByCollectionHandleFailed('Collection not found'),
    ].reduce(productReducer, start).productByCollectionReducer;
    expect((state.data as Record<string, ProductPage>).A.data.map((p) => p.id)).toEqual(['a9']);
    expect(state).toMatchObject({
      isFetching: false,
      errorMessage: 'Collection not found',
      success: false,
    });
    // The request stored its payload as `params`, and the failure leaves it there.
    expect((state.params as { handle: string }).handle).toBe('B');
  });
});

describe('search and its text', () => {
  it('grows the list on a load-more and ends the paging with the last page', () => {
    const slice = run([
      searchProductsSuccess(page(['s1', 's2'], true), { isAppend: false }),
      searchProductsSuccess(page(['s3'], false), { isAppend: true }),
    ]).searchProductsReducer;
    expect((slice.data as ProductPage).data.map((p) => p.id)).toEqual(['s1', 's2', 's3']);
    expect(slice.canLoadMore).toBe(false);
  });

  // The requests are functions, so each action is built inside its own case. Only
  // `SEARCH_PRODUCTS` clears `data`; the other two go through the plain request step and keep `s1`
  // on screen.
  it.each([
    ['other words', () => searchProducts(new ProductConnectionQueryModel()), []],
    ['a refresh', () => refreshForSearchProducts(new ProductConnectionQueryModel()), ['s1']],
    [
      'the next page',
      () => loadmoreForSearchProducts('s1', new ProductConnectionQueryModel()),
      ['s1'],
    ],
  ])('after a failed search for %s shows %j', (_case, request, shown) => {
    const slice = run([
      searchProductsSuccess(page(['s1'], true), { isAppend: false }),
      request(),
      searchProductsFailed('We could not reach the shop.'),
    ]).searchProductsReducer;
    expect(((slice.data as ProductPage | undefined)?.data ?? []).map((p) => p.id)).toEqual(shown);
    expect(slice.errorMessage).toBe('We could not reach the shop.');
  });

  it('keeps the empty text, which clears the field, and gives the text itself', () => {
    const state = run([updateProductSearchText('cap'), updateProductSearchText('')]);
    expect(state.searchProductTextReducer).toMatchObject({ data: '', success: true });
    expect(ProductSelectors.selectSearchProductText({ productReducer: state } as never)).toBe('');
  });

  // `toBe` asks for the same object: a type that no slice handles must not produce a new state.
  it('is not touched by another family, such as a sign-out', () => {
    const state = run([updateProductSearchText('cap')]);
    expect(productReducer(state, { type: 'LOGOUT_USER_SUCCESS' })).toBe(state);
  });
});

describe('the types the product epics are handed', () => {
  it('are every request of the product families, the search text aside', () => {
    // Requests are told apart by their suffix alone, so a new outcome type must end in SUCCESS or
    // FAILED. The search text is left out because its slice takes it directly, without an epic.
    const requests = Object.values(ProductActionTypes).filter(
      (type) =>
        !/(SUCCESS|FAILED)$/.test(type) && type !== ProductActionTypes.UPDATE_SEARCH_PRODUCT_TEXT,
    );
    // The exported list is copied first, since `sort` reorders in place.
    expect([...productEpicTypes].sort()).toEqual(requests.sort());
  });
});

import { initConfig } from '@/core/config';
import { configureLocalization } from '@/localization';
import { ShopifyIdHelper, ShopifyIdType } from '@/core/utils';
import { requestsTo } from '@/data/customer/__testing__/signInAs';
import { PresentationProductModel, ProductConnectionQueryModel } from '@/data/product';
import { configureStore } from '@/state/store';
import { recordActions } from '@/state/testing';

import { useStandin } from '../../../../jest/standin';
import {
  getProductByDigitalToyIdFromServer,
  getProductByHandle,
  getProductsByCollectionHandle,
  getRecommendedProducts,
  loadmoreProductsByCollectionHandle,
  loadmoreForSearchProducts,
  refreshProductsByCollectionHandle,
  searchProducts,
  type ProductPage,
} from '../ProductActions';
import { productEpics } from '../productEpics';

const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

const standin = useStandin();
/**
 * The slices hold products under their global id, so the numeric id is converted once here for use
 * in lookups and comparisons.
 */
const CAPTAIN = ShopifyIdHelper.convertIdToGlobalId(6612345670001, ShopifyIdType.Product);

beforeAll(async () => {
  await initConfig();
});

beforeEach(async () => {
  await standin.control('reset', {});
});

/**
 * Gives each test a store of its own, running the product epics alone, with a recorder that starts
 * empty. Counts such as "the second success" therefore never include another test's actions.
 */
function productStore() {
  const recorder = recordActions();
  const store = configureStore({ epic: productEpics, enhancers: [recorder.enhancer] });
  // A function rather than a snapshot: each call reads the state of that moment, so it has to be
  // called again after a wait.
  const slices = () => store.getState().productReducer;
  // The cast hides that a store not yet loaded gives undefined; the test of the store chosen last
  // relies on that.
  const sectionOf = (handle: string) =>
    (slices().productByCollectionReducer.data as Record<string, ProductPage>)[handle];
  return { store, recorder, slices, sectionOf };
}

/**
 * Serves both to slow the route down and to count its requests, so the two cannot drift apart.
 */
const storePath = (handle: string) => `/backend/api/v4/stores/${handle}/products`;

describe('collection pages', () => {
  it('appends a load-more under its store and leaves the caller’s query record alone', async () => {
    const { store, recorder, slices, sectionOf } = productStore();
    const query = new ProductConnectionQueryModel();
    store.dispatch(getProductsByCollectionHandle('all', query));
    await recorder.waitForType('GET_PRODUCTS_BY_COLLECTION_HANDLE_SUCCESS');
    const first = sectionOf('all');
    expect(first.data).toHaveLength(4);
    expect(first.data[0]).toBeInstanceOf(PresentationProductModel);

    store.dispatch(loadmoreProductsByCollectionHandle('all', first.cursor!, query));
    // The 2 matters: one success is already recorded, and waiting for the type alone could be met
    // by that first page.
    await recorder.waitForType('GET_PRODUCTS_BY_COLLECTION_HANDLE_SUCCESS', 2);
    expect(recorder.actions.at(-1)).toMatchObject({ params: { sectionId: 'all', isAppend: true } });
    expect(sectionOf('all').data).toHaveLength(8);
    // The collection slice keeps this flag by handle, unlike the search slice, where it is a
    // single boolean.
    expect(slices().productByCollectionReducer.canLoadMore).toEqual({ all: true });
    // The slice keeps the caller's record as `params`; paging must not move its cursor.
    expect(query.after).toBeUndefined();
    // `toBe` asks for the same object, not an equal one: had the epic stored a copy, the check on
    // `query.after` above would prove nothing about the slice.
    expect((slices().productByCollectionReducer.params as { query: unknown }).query).toBe(query);

    store.dispatch(refreshProductsByCollectionHandle('all', query));
    await recorder.waitForType('GET_PRODUCTS_BY_COLLECTION_HANDLE_SUCCESS', 3);
    // A refresh replaces the list: the 8 products held after the load-more go back to the 4 of the
    // first page.
    expect(sectionOf('all').data).toHaveLength(4);
  });

  it('drops a second load-more of the same store while its page loads', async () => {
    // The delay keeps the first page in flight while the second load-more is dispatched; with a
    // quick answer both could rightly be sent.
    await standin.control('latency', { route: `GET ${storePath('all')}`, ms: 300 });
    const { store, recorder } = productStore();
    const query = new ProductConnectionQueryModel();
    store.dispatch(loadmoreProductsByCollectionHandle('all', 'b2Zmc2V0OjQ=', query));
    store.dispatch(loadmoreProductsByCollectionHandle('all', 'b2Zmc2V0OjQ=', query));
    await recorder.waitForType('GET_PRODUCTS_BY_COLLECTION_HANDLE_SUCCESS');
    // Leaves time for a second answer to show up, since the wait above ends at the first one.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(await requestsTo(standin, storePath('all'))).toHaveLength(1);
    expect(
      recorder.types().filter((type) => type === 'GET_PRODUCTS_BY_COLLECTION_HANDLE_SUCCESS'),
    ).toHaveLength(1);
  });

  it('loads the store chosen last, dropping the answer of the one still loading', async () => {
    // Only the first store is slow, so the second one's answer arrives while the first would still
    // be loading.
    await standin.control('latency', { route: `GET ${storePath('all')}`, ms: 400 });
    const { store, recorder, slices, sectionOf } = productStore();
    store.dispatch(getProductsByCollectionHandle('all', new ProductConnectionQueryModel()));
    store.dispatch(getProductsByCollectionHandle('corvan-quop', new ProductConnectionQueryModel()));
    await recorder.waitForType('GET_PRODUCTS_BY_COLLECTION_HANDLE_SUCCESS');
    // The slow answer is due after about 400 ms; waiting 500 ms more makes sure that it would have
    // been recorded had it not been dropped.
    await new Promise((resolve) => setTimeout(resolve, 500));

    // Compares the whole list of successes, so a late page for `all` would fail here even if the
    // slice had ignored it.
    expect(recorder.actions.filter((a) => a.type.endsWith('_SUCCESS'))).toEqual([
      expect.objectContaining({ params: { sectionId: 'corvan-quop', isAppend: false } }),
    ]);
    expect(sectionOf('corvan-quop').data.length).toBeGreaterThan(0);
    expect(sectionOf('all')).toBeUndefined();
    // The dropped load must not leave the slice fetching, as no answer of its own will come to end
    // it.
    expect(slices().productByCollectionReducer.isFetching).toBe(false);
  });

  it('reports a failed page with the backend’s text and keeps the pages it holds', async () => {
    const { store, recorder, sectionOf } = productStore();
    store.dispatch(getProductsByCollectionHandle('all', new ProductConnectionQueryModel()));
    await recorder.waitForType('GET_PRODUCTS_BY_COLLECTION_HANDLE_SUCCESS');
    store.dispatch(
      getProductsByCollectionHandle('no-such-store', new ProductConnectionQueryModel()),
    );
    await recorder.waitForType('GET_PRODUCTS_BY_COLLECTION_HANDLE_FAILED');

    expect(recorder.actions.at(-1)).toMatchObject({ error: 'Store not found.' });
    // The failure belongs to another store, so the 4 products of `all` have to survive it.
    expect(sectionOf('all').data).toHaveLength(4);
    // The same text also reaches the shared error slice, not just the failure action.
    expect(store.getState().errorReducer.errorMessage).toBe('Store not found.');
  });
});

describe('search', () => {
  // Builds a title prefix search: `cap` becomes `title:cap*`.
  function query(text: string) {
    const record = new ProductConnectionQueryModel();
    record.sortBy = 'TITLE';
    record.query = `title:${text}*`;
    return record;
  }

  it('sends one request, for the last of a burst of texts', async () => {
    const { store, recorder, slices } = productStore();
    // The three texts are dispatched in one synchronous run, before any timer can fire, so only
    // `cap` should reach the backend.
    for (const text of ['c', 'ca', 'cap']) store.dispatch(searchProducts(query(text)));
    await recorder.waitForType('SEARCH_PRODUCTS_SUCCESS');

    const searches = await requestsTo(standin, '/backend/api/v4/stores/searchProducts');
    expect(searches).toHaveLength(1);
    const page = slices().searchProductsReducer.data as ProductPage;
    // Nobody is signed in: the backend keeps the exclusive sale's Harbour Edition out.
    expect(page.data.map((product) => product.title)).toEqual(['Captain Quop — Midnight Edition']);
    expect(page.hasNextPage).toBe(false);
    expect(slices().searchProductsReducer.canLoadMore).toBe(false);
  });

  it('lets only the later of a new text and a load-more go on', async () => {
    const { store, recorder, slices } = productStore();
    // Dispatched first and overtaken at once by the new text. Were the two handled apart, this
    // page could be appended to the results of a different search.
    store.dispatch(loadmoreForSearchProducts('b2Zmc2V0OjQ=', query('')));
    store.dispatch(searchProducts(query('navigator')));
    await recorder.waitForType('SEARCH_PRODUCTS_SUCCESS');

    // `isAppend` false shows that the answer is the new text's, not the load-more's.
    expect(recorder.actions.at(-1)).toMatchObject({ params: { isAppend: false } });
    const page = slices().searchProductsReducer.data as ProductPage;
    expect(page.data.map((product) => product.handle)).toEqual([
      'navigator-pup',
      'navigator-pup-storm',
    ]);
  });

  it('reports a query the backend cannot read', async () => {
    const { store, recorder, slices } = productStore();
    const unreadable = new ProductConnectionQueryModel();
    unreadable.query = 'vendor:anything';
    store.dispatch(searchProducts(unreadable));
    await recorder.waitForType('SEARCH_PRODUCTS_FAILED');
    expect(slices().searchProductsReducer.errorMessage).toBe('The search query could not be read.');
  });
});

describe('single products', () => {
  // Both rows must find the same product. In the first the id is no real one, so success proves
  // that the handle was used; in the second an empty handle has to count as missing, which a mere
  // check for undefined would not do.
  it.each([
    ['by handle', { handle: 'captain-quop-midnight', id: 'ignored' }],
    ['by id when the handle is empty', { handle: '', id: CAPTAIN }],
  ])('finds the product %s', async (_case, lookup) => {
    const { store, recorder, slices } = productStore();
    store.dispatch(getProductByHandle(lookup));
    await recorder.waitForType('GET_PRODUCT_BY_HANDLE_SUCCESS');
    expect(slices().productDetailReducer.data).toMatchObject({
      id: CAPTAIN,
      title: 'Captain Quop — Midnight Edition',
    });
  });

  it('recommends transformed products', async () => {
    const { store, recorder, slices } = productStore();
    store.dispatch(getRecommendedProducts(CAPTAIN));
    await recorder.waitForType('GET_RECOMMENDED_PRODUCTS_SUCCESS');
    const list = slices().recommendedProductsReducer.data as PresentationProductModel[];
    expect(list.length).toBeGreaterThan(0);
    expect(list[0]).toBeInstanceOf(PresentationProductModel);
  });

  // The second row makes the backend's product route fail with 500. The recommendations must still
  // succeed, only without the sold-out date that the backend would have added.
  it.each([
    ['with the drops the backend keeps', undefined, true],
    ['as the shop has them when the backend fails', { status: 500 }, false],
  ])('recommends products %s', async (_case, fault, soldOut) => {
    if (fault) {
      await standin.control('faults', {
        route: 'GET /backend/api/v4/products/byIds/:ids',
        ...fault,
      });
    }
    const { store, recorder, slices } = productStore();
    store.dispatch(getRecommendedProducts(CAPTAIN));
    await recorder.waitForType('GET_RECOMMENDED_PRODUCTS_SUCCESS');
    const list = slices().recommendedProductsReducer.data as PresentationProductModel[];
    const storm = list.find((product) => product.title === 'Navigator Pup — Storm');
    // Checked first because of the `?.` below: a missing product would also give "not sold out"
    // and let the failing-backend row pass for the wrong reason.
    expect(storm).toBeDefined();
    // Sold out as search and the store show it, not priced as if it could still be bought.
    expect(storm?.soldOutDate !== undefined).toBe(soldOut);
  });

  // An RxJS stream ends at an error that is not caught inside the single request. The second
  // lookup shows that the epic is still listening after the first has failed.
  it('keeps serving toy ids after a lookup fails', async () => {
    const { store, recorder, slices } = productStore();
    store.dispatch(getProductByDigitalToyIdFromServer('TOY-UNKNOWN'));
    await recorder.waitForType('PRODUCT_DETAIL_BY_DIGITAL_TOY_ID_SERVER_FAILED');
    store.dispatch(getProductByDigitalToyIdFromServer('TOY-CQ-CAP-MID-0001'));
    await recorder.waitForType('PRODUCT_DETAIL_BY_DIGITAL_TOY_ID_SERVER_SUCCESS');
    expect(slices().productByDigitalToyIdServerReducer.data).toMatchObject({
      shopifyProductId: CAPTAIN,
    });
    // One request for the unknown toy means that the failed lookup was not sent again.
    expect(await requestsTo(standin, '/backend/api/v4/product-by-toy-id/TOY-UNKNOWN')).toHaveLength(
      1,
    );
  });
});

describe('a long answer', () => {
  // Each product carries its own cursor, so a page's cursor tells where it ended: `c19` after the
  // first 20, `after-the-page` after all 50.
  const products = Array.from({ length: 50 }, (_, i) => ({
    id: `p${i}`,
    title: `Product ${i}`,
    cursor: i === 49 ? 'after-the-page' : `c${i}`,
  }));
  // Each row gives a name, the path to intercept, a request factory, the stem of its action types
  // and a reader for the page in its slice. The factories make a new query record for each test.
  const lists = [
    [
      'a store',
      '/stores/all/products',
      () => getProductsByCollectionHandle('all', new ProductConnectionQueryModel()),
      'GET_PRODUCTS_BY_COLLECTION_HANDLE',
      (slices: ReturnType<ReturnType<typeof productStore>['slices']>) =>
        (slices.productByCollectionReducer.data as Record<string, ProductPage>).all,
    ],
    [
      'a search',
      '/stores/searchProducts',
      () => searchProducts(new ProductConnectionQueryModel()),
      'SEARCH_PRODUCTS',
      (slices: ReturnType<ReturnType<typeof productStore>['slices']>) =>
        slices.searchProductsReducer.data as ProductPage,
    ],
  ] as const;

  /** The backend answers the list's request with `body`, as it would send it. */
  function answering(path: string, body: string) {
    // Taken before the spy is installed; read inside the mock, it would be the mock itself, and
    // requests to other paths would call themselves without end.
    const fetchAsUsual = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input instanceof Request ? input.url : input).includes(path)
          ? Promise.resolve(new Response(body, { headers: { 'content-type': 'application/json' } }))
          : fetchAsUsual(input, init),
      );
  }

  beforeAll(() => configureLocalization());
  // Undoes the `fetch` and `JSON.parse` spies even when a test fails halfway.
  afterEach(() => jest.restoreAllMocks());

  it.each(lists)(
    'of %s lands its first screenful as a page, then the rest after it',
    async (_case, path, request, type, pageIn) => {
      const body = JSON.stringify({ code: 0, data: products });
      answering(path, body);
      // A plain spy still parses; it only records the texts, so the test can see whether the whole
      // body has been parsed yet.
      const parse = jest.spyOn(JSON, 'parse');
      const { store, recorder, slices } = productStore();
      // Undefined means that no product has been seen yet. The subscriber writes it once, at the
      // first state with products, so the later full parse cannot change the reading.
      let parsedAtFirstPage: boolean | undefined;
      store.subscribe(() => {
        if (parsedAtFirstPage === undefined && pageIn(slices())?.data.length) {
          parsedAtFirstPage = parse.mock.calls.some(([text]) => text === body);
        }
      });
      store.dispatch(request());
      // Two successes are expected for one request: the first 20 products, then the other 30.
      await recorder.waitForType(`${type}_SUCCESS`, 2);

      const [first, rest] = recorder.actions.filter(
        (action) => action.type === `${type}_SUCCESS`,
      ) as unknown as {
        payload: ProductPage;
        params: { isAppend: boolean };
      }[];
      // The first screenful is drawn before the whole answer has been parsed.
      expect(parsedAtFirstPage).toBe(false);
      // The first page already reports a next page, and its cursor is that of its last product,
      // index 19.
      expect(first.payload).toMatchObject({ hasNextPage: true, cursor: 'c19' });
      expect(first.payload.data.map((product) => product.id)).toEqual(
        products.slice(0, 20).map((product) => product.id),
      );
      expect(first.params.isAppend).toBe(false);
      expect(rest.params.isAppend).toBe(true);
      const page = pageIn(slices());
      // After the append, the cursor comes from the end of the whole answer and replaces `c19`;
      // otherwise the next page would start again at the 21st product.
      expect(page).toMatchObject({ hasNextPage: true, cursor: 'after-the-page' });
      // Compares all ids in order, so a product lost or doubled where 20 and 30 meet would show.
      expect(page.data.map((product) => product.id)).toEqual(products.map((product) => product.id));
      // The last product comes from the rest, which must be turned into model instances just as
      // the first screenful is.
      expect(page.data[49]).toBeInstanceOf(PresentationProductModel);
    },
  );

  it.each(lists)(
    'of %s whose rest does not parse keeps the first screenful and fails as a broken answer does',
    async (_case, path, request, type, pageIn) => {
      const failureOf = (recorder: ReturnType<typeof productStore>['recorder']) =>
        (recorder.actions.find((action) => action.type === `${type}_FAILED`) as { error?: string })
          ?.error;
      const text = JSON.stringify({ data: products });
      // Cuts the text at 40 characters, inside the first product, so no whole product can be shown
      // and the answer simply fails. Its error text is the yardstick for the second half.
      answering(path, text.slice(0, 40));
      const broken = productStore();
      broken.store.dispatch(request());
      await broken.recorder.waitForType(`${type}_FAILED`);

      // Needed before intercepting again: `answering` would otherwise take the earlier mock for
      // the usual `fetch`.
      jest.restoreAllMocks();
      // Drops the last 30 characters, which ends the text inside the 50th product's title. The
      // first 20 are whole, so the break shows only when the rest is read.
      answering(path, text.slice(0, -30));
      const { store, recorder, slices } = productStore();
      store.dispatch(request());
      await recorder.waitForType(`${type}_FAILED`);

      // The first screenful succeeded before the failure, and no second page may follow it.
      expect(recorder.actions.filter((action) => action.type === `${type}_SUCCESS`)).toHaveLength(
        1,
      );
      expect(pageIn(slices()).data).toHaveLength(20);
      // Where the text breaks must not matter to the reader: both answers fail with the same
      // words.
      expect(failureOf(recorder)).toBe(failureOf(broken.recorder));
      // Without this, two missing texts would also count as equal.
      expect(failureOf(recorder)).toBeTruthy();
    },
  );
});

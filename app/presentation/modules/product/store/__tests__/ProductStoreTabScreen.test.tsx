/*
 * Tests the Store tab's two pages inside the rendered app, with no epics running and the
 * exclusive-sale request replaced by promises that the tests settle by hand. Each request adds its
 * arguments to `asked` and its promise to `answers` at the same index, so `answer(0, …)` settles
 * the first one. Store products, home data and logout arrive as dispatched actions instead. Both
 * arrays are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResponseModel } from '@/data/common';
import { PresentationCustomerModel } from '@/data/customer';
import {
  PresentationProductModel,
  ProductRepository,
  type ExclusiveSalePage,
} from '@/data/product';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { NavigationService } from '@/presentation/routes';
import { getProfileSuccess, logoutUserSuccess } from '@/state/customer';
import { getHomeDataFailed, getHomeDataSuccess } from '@/state/home';
import { getProductsByCollectionHandleSuccess, updateProductSearchText } from '@/state/product';

import { NO_FEATURED } from '../DavozaDazoStoreScreen';

/**
 * The handle serves twice: as the tab's collection handle and as the tag sent with the sale
 * request.
 */
const SALE = { id: 'sale-1', title: 'Navigator Sale', handle: 'vip-navigator-sale' };
/**
 * The "all" store has to be here, since the logout test expects the selection to fall back to it.
 */
const STORES = [
  { id: 's-all', title: 'All Products', handle: 'all' },
  { id: 's-cq', title: 'Corvan Quop', handle: 'corvan-quop' },
];

/**
 * The plain shape in which a sale's rows are answered. The title is also the id, so titles within
 * one list must differ.
 */
function row(title: string, tags: string[] = []) {
  return { id: title, title, tags, lowestPrice: 10 };
}

function product(title: string, tags: string[] = []): PresentationProductModel {
  return Object.assign(new PresentationProductModel(), row(title, tags));
}

/**
 * `exclusiveSaleTags` is what gives this customer a sale tab; once the profile goes, so does the
 * tab.
 */
const collector = Object.assign(new PresentationCustomerModel(), {
  id: 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci80MjQy',
  userName: 'mira_o',
  exclusiveSaleTags: [SALE],
});

type Answer = { resolve: (page: ExclusiveSalePage) => void; reject: (error: unknown) => void };
let answers: Answer[];
let asked: [string, number][];

beforeEach(() => {
  answers = [];
  asked = [];
  // The stub sits on the prototype, so it also catches calls from a repository instance created
  // elsewhere in the app.
  jest.spyOn(ProductRepository.prototype, 'getProductTagExclusiveMobileTuVessa').mockImplementation(
    (tag: string, pageSize: number) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so the request is on record as soon as the call is
        // made, before any answer.
        asked.push([tag, pageSize]);
        // `resolve` wraps the page in a success response, while `reject` passes on whatever error
        // the test gives it.
        answers.push({
          resolve: (page) => resolve(ResponseModel.createSuccess(page)),
          reject,
        });
      }),
  );
});

// The app is closed while the stub is still in place, and only then is the real method restored.
afterEach(async () => {
  await closeApp();
  jest.restoreAllMocks();
});

/**
 * Seeds the stores, and by default the signed-in collector, before navigating, so the tabs can be
 * built on the first render. `params` is spread last and can override the screen type.
 */
async function openStoreTab(params: object, signedIn = true) {
  const app = await renderApp({
    epic: NO_EPICS,
    before: [
      getHomeDataSuccess({ storeList: STORES }),
      ...(signedIn ? [getProfileSuccess(collector)] : []),
    ],
  });
  await act(async () => {
    NavigationService.navigate('ProductStoreTab', { screenType: 1, ...params });
  });
  return app;
}

/**
 * The async `act` lets the promise's callbacks and the renders they cause finish before the test
 * reads the screen.
 */
async function answer(index: number, page: ExclusiveSalePage) {
  await act(async () => {
    answers[index].resolve(page);
  });
}

// The strip over the bar has an "All Products" of its own; the bar's pill comes after it.
const pill = (name: string) => screen.getAllByRole('tab', { name }).slice(-1)[0];
/**
 * The selected state is read from whichever of the two props the rendered tab carries; if neither
 * is present, the tab counts as not selected.
 */
const isSelected = (name: string) => {
  const props = pill(name).props as {
    'aria-selected'?: boolean;
    accessibilityState?: { selected?: boolean };
  };
  return props['aria-selected'] ?? props.accessibilityState?.selected ?? false;
};
/**
 * Product cards are found as buttons named by their title, so plain text with the same words does
 * not count.
 */
const shows = (title: string) => screen.queryAllByRole('button', { name: title }).length > 0;

describe('the store-tab listing', () => {
  it("lists the collector's sales before the stores, and leaves exclusive products out of a store", async () => {
    const app = await openStoreTab({ collectionHandle: 'corvan-quop', type: '' });
    // `sectionId` names the collection being answered and matches the handle the screen was opened
    // with. The second product carries the "exclusive" tag, which must keep it out of the store's
    // grid.
    await app.dispatch(
      getProductsByCollectionHandleSuccess(
        {
          data: [product('Navigator Pup'), product('Harbour Edition', ['exclusive'])],
          hasNextPage: false,
        },
        { sectionId: 'corvan-quop', isAppend: false },
      ),
    );
    expect(screen.getByText('Navigator Sale')).toBeTruthy();
    expect(isSelected('Corvan Quop')).toBe(true);
    expect(shows('Navigator Pup')).toBe(true);
    expect(shows('Harbour Edition')).toBe(false);
    // A store's products do not go through the sale request.
    expect(asked).toEqual([]);
  });

  it('opens a sale from its first page of ten, without loading the sale as a store', async () => {
    const app = await openStoreTab({ collectionHandle: SALE.handle, type: 'exclusive' });
    expect(asked).toEqual([[SALE.handle, 10]]);
    await answer(0, {
      result: [row('Harbour Edition', ['exclusive'])],
      pageInfo: { hasNextPage: true },
    });
    expect(shows('Harbour Edition')).toBe(true);
    expect(isSelected('Navigator Sale')).toBe(true);
    // The sale came through its own request, so the store's loading action must not appear beside
    // it.
    expect(app.actions.filter((a) => a.type === 'GET_PRODUCTS_BY_COLLECTION_HANDLE')).toEqual([]);
  });

  it("keeps the collector's tab choice while the search text changes", async () => {
    const app = await openStoreTab({ collectionHandle: SALE.handle, type: 'exclusive' });
    await answer(0, { result: [row('Harbour Edition')], pageInfo: { hasNextPage: false } });
    fireEvent.press(pill('Corvan Quop'));
    // Each text change updates the store while the screen is shown. None may send the screen back
    // to the sale in its route parameters, which would also show as a second entry in `asked`.
    for (const text of ['N', 'Na', 'Nav']) await app.dispatch(updateProductSearchText(text));
    expect(isSelected('Corvan Quop')).toBe(true);
    expect(asked).toHaveLength(1);
  });

  it('asks for a second page of a sale once while one loads', async () => {
    await openStoreTab({ collectionHandle: SALE.handle, type: 'exclusive' });
    await answer(0, { result: [row('Harbour Edition')], pageInfo: { hasNextPage: true } });
    const grid = screen.getByTestId('product-grid');
    // The second event comes while the first request is still open and must be ignored. Growth is
    // by page size: the second request asks for 20, not for another 10.
    fireEvent(grid, 'onEndReached');
    fireEvent(grid, 'onEndReached');
    expect(asked).toEqual([
      [SALE.handle, 10],
      [SALE.handle, 20],
    ]);
  });

  it('drops a late answer for a sale no longer shown', async () => {
    await openStoreTab({ collectionHandle: SALE.handle, type: 'exclusive' });
    // The sale's request is still open when the tab changes, so its answer arrives while a store
    // is shown.
    fireEvent.press(pill('Corvan Quop'));
    await answer(0, { result: [row('Harbour Edition')], pageInfo: { hasNextPage: false } });
    expect(shows('Harbour Edition')).toBe(false);
  });

  it('says when a sale page failed, and loads it when asked again', async () => {
    await openStoreTab({ collectionHandle: SALE.handle, type: 'exclusive' });
    await act(async () => {
      answers[0].reject(ResponseModel.createError(500, 'Server Error'));
    });
    expect(screen.getByText('This sale could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // Index 1, because the retry makes a new request; the rejected promise at index 0 cannot be
    // settled again.
    await answer(1, { result: [row('Harbour Edition')], pageInfo: { hasNextPage: false } });
    expect(screen.queryByText('This sale could not be loaded.')).toBeNull();
    expect(shows('Harbour Edition')).toBe(true);
  });

  it("takes the collector's sale and its rows away at logout", async () => {
    const app = await openStoreTab({ collectionHandle: SALE.handle, type: 'exclusive' });
    await answer(0, { result: [row('Harbour Edition')], pageInfo: { hasNextPage: false } });
    // Logout removes the profile, so the sale loses its tab, its rows leave the grid and the
    // selection moves to the "all" store.
    await app.dispatch(logoutUserSuccess());
    expect(shows('Harbour Edition')).toBe(false);
    expect(screen.queryByText('Navigator Sale')).toBeNull();
    expect(isSelected('All Products')).toBe(true);
  });
});

describe('the Latest page', () => {
  // No home data are seeded here, so a failure meets an empty page and the full error is shown.
  async function openLatest() {
    const app = await renderApp({ epic: NO_EPICS });
    await act(async () => {
      NavigationService.navigate('StoreStack', { screen: 'DavozaDazoStore' });
    });
    return app;
  }

  it('says when the shop failed with nothing held, and asks again on TRY AGAIN', async () => {
    const app = await openLatest();
    await app.dispatch(getHomeDataFailed('The shop is busy.'));
    expect(screen.getByText('The shop could not be loaded.')).toBeTruthy();
    expect(screen.getByText('The shop is busy.')).toBeTruthy();
    // Counted first because the action may already have been dispatched before the press; only the
    // one added by the button matters.
    const before = app.typesDispatched().filter((type) => type === 'GET_HOME_DATA').length;
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(app.typesDispatched().filter((type) => type === 'GET_HOME_DATA')).toHaveLength(
      before + 1,
    );
  });

  it('says when the shop features no products, and shows them once it does', async () => {
    const app = await openLatest();
    // An empty list in loaded home data gives the "no featured products" text, unlike home data
    // that have not arrived.
    await app.dispatch(getHomeDataSuccess({ storeList: STORES, featureProducts: [] }));
    expect(screen.getByText(NO_FEATURED)).toBeTruthy();
    await app.dispatch(
      getHomeDataSuccess({ storeList: STORES, featureProducts: [product('Navigator Pup')] }),
    );
    expect(screen.queryByText(NO_FEATURED)).toBeNull();
    expect(shows('Navigator Pup')).toBe(true);
  });
});

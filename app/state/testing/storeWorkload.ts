/*
 * Builds fixed lists of plain redux actions from small factories that number their entries, so
 * every call yields the same shapes and ids apart from the countries, which come from the
 * repository. Each list can be dispatched alone, and `mixed` joins them all into one run. Order
 * matters inside the paged lists, where a replacing page comes before the page that appends to it.
 */
import type { UnknownAction } from 'redux';

import { CountryRepository } from '@/data/general';

/**
 * A stream of the actions a session of the app dispatches, grouped by kind, for the store's
 * throughput benchmark. Only answers, failures and screen actions: none of them starts a call, so
 * the run measures the reducers and the epics' filters and never the network.
 */
export function storeWorkload(): Record<string, UnknownAction[]> {
  // Falls back to an empty list when the repository gives no data, so the countries action still
  // carries an array.
  const countries = new CountryRepository().getCountries().data ?? [];
  // Everything that varies follows from `n`: 3 gives the id ending in 7003, the handle `figure-3`
  // and the price `23.00`.
  const product = (n: number) => ({
    id: `gid://shopify/Product/${7000 + n}`,
    title: `Figure ${n}`,
    handle: `figure-${n}`,
    thumbnailSrc: `https://cdn.example.test/figure-${n}.png`,
    price: { amount: `${20 + n}.00`, currencyCode: 'SGD' },
  });
  // `from` is the first number, not an offset into a list: `products(100, 6)` makes 100 to 105,
  // which share no id with the twelve from 0.
  const products = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => product(from + i));
  const article = (n: number) => ({ id: n, name: `Article ${n}`, htmlContent: '<p>…</p>' });

  const startUp: UnknownAction[] = [
    {
      type: 'GET_SHOP_INFO_SUCCESS',
      payload: {
        name: 'corvan',
        paymentSettings: { currencyCode: 'SGD', countryCode: 'SG', acceptedCardBrands: ['VISA'] },
        shipsToCountries: ['SG', 'MY', 'US'],
      },
    },
    { type: 'GET_COUNTRIES_SUCCESS', payload: countries },
    { type: 'REQUEST_APP_CONFIGURATIONS_SUCCESS' },
    {
      type: 'GET_HOME_DATA_SUCCESS',
      payload: { featureProducts: products(0, 12), storeList: products(100, 6) },
    },
    {
      type: 'GET_PROFILE_SUCCESS',
      payload: {
        id: 'gid://shopify/Customer/1',
        email: 'a@example.test',
        userName: 'mira',
        NFTs: [],
      },
    },
    { type: 'GET_USER_SETTINGS_SUCCESS', payload: { notificationEnabled: true } },
    { type: 'GET_LATEST_CHECKOUT_SUCCESS', payload: { id: 'c1', totalItemsCount: 2 } },
  ];

  // Sending the replacing page first keeps repeated rounds from growing the lists, so a later
  // round costs the reducers about what the first did.
  const listPages: UnknownAction[] = [];
  for (const category of ['360001', '360002', '360003']) {
    // Articles 0 to 19, then 20 to 24: the ids run on without overlap and each category ends at
    // 25.
    listPages.push(
      {
        type: 'GET_HELP_CENTER_ARTICLE_BY_CATEGORY_SUCCESS',
        payload: Array.from({ length: 20 }, (_, i) => article(i)),
        params: { isAppend: false, sectionId: category, canLoadMore: true },
      },
      {
        type: 'GET_HELP_CENTER_ARTICLE_BY_CATEGORY_SUCCESS',
        payload: Array.from({ length: 5 }, (_, i) => article(20 + i)),
        params: { isAppend: true, sectionId: category, canLoadMore: false },
      },
    );
  }
  // Two pages of 20 meet at number 20. The entries are product-shaped, not real orders.
  listPages.push(
    {
      type: 'GET_ORDERS_SUCCESS',
      payload: products(0, 20),
      params: { isAppend: false, nextCursor: 'o20' },
    },
    {
      type: 'GET_ORDERS_SUCCESS',
      payload: products(20, 20),
      params: { isAppend: true, nextCursor: '' },
    },
  );

  const failures: UnknownAction[] = [
    { type: 'GET_ARTICLES_FAILED', error: 'Network Error' },
    { type: 'GET_CAMPAIGNS_FAILED', error: 'timeout of 30000ms exceeded' },
    { type: 'GET_PROFILE_FAILED', error: 'Unauthenticated.', shouldShowMessage: false },
    { type: 'UPDATE_USER_NAMEFAILED', error: 'Username is already in use.' },
  ];

  // One action per keystroke, each with the whole text so far: `d`, `dr`, up to `dragon figure`,
  // 13 in all.
  const typing: UnknownAction[] = 'dragon figure'.split('').map((_, i, letters) => ({
    type: 'UPDATE_SEARCH_PRODUCT_TEXT',
    payload: letters.slice(0, i + 1).join(''),
  }));

  const screenEvents: UnknownAction[] = [
    { type: 'Navigation/FOCUS', payload: { route: 'Home' } },
    { type: 'Navigation/BLUR', payload: { route: 'Home' } },
    { type: 'UI/SCROLL', payload: { y: 420 } },
  ];

  // The catalogue's answers: store pages replaced and appended, a search, a product page.
  const page = (from: number, hasNextPage: boolean) => ({
    data: products(from, 4),
    cursor: `c${from + 4}`,
    hasNextPage,
  });
  // The cursor names the next entry: `page(0, true)` holds 0 to 3 with `c4`, and `page(4, false)`
  // goes on with 4 to 7.
  const catalogue: UnknownAction[] = [];
  for (const handle of ['all', 'corvan-quop', 'corvan-vimbrels']) {
    catalogue.push(
      {
        type: 'GET_PRODUCTS_BY_COLLECTION_HANDLE_SUCCESS',
        payload: page(0, true),
        params: { sectionId: handle, isAppend: false },
      },
      {
        type: 'GET_PRODUCTS_BY_COLLECTION_HANDLE_SUCCESS',
        payload: page(4, false),
        params: { sectionId: handle, isAppend: true },
      },
    );
  }
  catalogue.push(
    { type: 'SEARCH_PRODUCTS_SUCCESS', payload: page(0, true), params: { isAppend: false } },
    { type: 'SEARCH_PRODUCTS_SUCCESS', payload: page(4, false), params: { isAppend: true } },
    { type: 'GET_PRODUCT_BY_HANDLE_SUCCESS', payload: product(3) },
    { type: 'GET_RECOMMENDED_PRODUCTS_SUCCESS', payload: products(10, 6) },
    { type: 'PRODUCT_DETAIL_FROM_SERVER_SUCCESS', payload: { id: 'a3', sku: 'SKU-3' } },
  );

  // 46 actions in all. The spreads copy references, so `mixed` and the groups hold the same action
  // objects, and a change to one shows in both.
  const mixed = [...startUp, ...listPages, ...catalogue, ...failures, ...typing, ...screenEvents];
  return { mixed, startUp, listPages, catalogue, failures, typing, screenEvents };
}

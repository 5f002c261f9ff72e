import { initConfig } from '@/core/config';
import { SEEDED, signInAs } from '@/data/customer/__testing__/signInAs';
import type { PresentationOrderModel } from '@/data/order';
import { configureLocalization } from '@/localization';
import { logoutUserSuccess } from '@/state/customer/AuthActions';
import { configureStore, loadLaterDomains } from '@/state/store';
import { recordActions } from '@/state/testing';

import { useStandin } from '../../../../jest/standin';
import { getOrderDetail, getOrders, loadMoreOrders, OrderActionTypes as T } from '../OrderActions';
import { orderEpics } from '../orderEpics';
import { OrderSelectors } from '../OrderSelectors';

const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
// Where the kept `fetch` is absent, the current one stays in place.
if (nodeFetch) globalThis.fetch = nodeFetch;

const standin = useStandin();
const ORDERS = '/backend/api/v4/orders-by-client';
const DETAIL = '/backend/api/v4/orders-by-id';
const SHOP = '/shop/api/2021-01/graphql.json';

beforeAll(async () => {
  // Their slices join the store as in the app, with the first screen that reads them.
  await loadLaterDomains();
  await configureLocalization();
  await initConfig();
});

// The sign-in follows the reset, so every test begins as the same customer with no delay or fault
// left over.
beforeEach(async () => {
  await standin.control('reset', {});
  await signInAs(SEEDED.mira.shopToken);
});

/**
 * `list` and `detail` are functions because each call must read the state of that moment; a value
 * taken here would stay at the empty start.
 */
function orderStore() {
  const recorder = recordActions();
  const store = configureStore({ epic: orderEpics, enhancers: [recorder.enhancer] });
  const list = () => OrderSelectors.selectUserOrderReducer(store.getState());
  const detail = () => OrderSelectors.selectUserOrderDetailReducer(store.getState());
  return { store, recorder, list, detail };
}

/**
 * Finds an order by id, so the tests do not depend on the list's order; a missing one makes the
 * next property access throw.
 */
const orderOf = (orders: PresentationOrderModel[] | undefined, id: string) =>
  orders!.find((order) => order.id === id)!;

describe('the order list', () => {
  it('loads the first page with the shop pictures but the prices paid, and an unknown variant keeps its own', async () => {
    const { store, recorder, list } = orderStore();
    // The spy still parses as usual and only records the texts it was given.
    const parse = jest.spyOn(JSON, 'parse');
    // Set once, at the first state that holds orders. If none ever arrives it stays undefined,
    // which also fails the `toBe(false)` below.
    let parsedWholeAtFirst: boolean | undefined;
    store.subscribe(() => {
      if (parsedWholeAtFirst === undefined && list().data?.length) {
        parsedWholeAtFirst = parse.mock.calls.some(
          ([text]) => typeof text === 'string' && text.includes('"orders"'),
        );
      }
    });
    store.dispatch(getOrders({ customerId: SEEDED.mira.customerId, page: 1 }));
    // A page longer than a screenful lands its first screenful, then the rest appended to it;
    // the first screenful before the whole answer has been parsed.
    await recorder.waitForType(T.GET_ORDERS_SUCCESS, 2);
    // Restoring also drops the recorded calls, which is why the subscriber works out its answer
    // while the page is landing.
    parse.mockRestore();
    expect(parsedWholeAtFirst).toBe(false);
    const [first20, rest] = recorder.actions.filter(
      (action) => action.type === T.GET_ORDERS_SUCCESS,
    ) as unknown as { payload: PresentationOrderModel[]; params: object }[];
    // The page's 26 orders arrive as 20 and then 6; `isAppend` is what tells the slice to add the
    // second part instead of replacing the first.
    expect(first20.payload).toHaveLength(20);
    expect(first20.params).toEqual({ isAppend: false, nextCursor: undefined });
    expect(rest.params).toEqual({ isAppend: true, nextCursor: undefined });

    const orders = list().data!;
    expect(orders).toHaveLength(26);
    expect(list()).toMatchObject({ canLoadMore: false, params: { nextCursor: undefined } });
    const first = orderOf(orders, '5500001001');
    const [captain, pup] = first.lineItems;
    // The shop sells the captain at 129.00 now; the collector paid 119.00.
    expect(captain.variant).toMatchObject({ price: '119.00', title: 'Standard' });
    expect(captain.variant.imageSrc).toBeTruthy();
    expect(pup.rowTotal).toBe(118);
    const retired = orderOf(orders, '5500001004').lineItems[1];
    // The shop has no such variant, so the order's own price and sku remain. Prices stay strings
    // while row totals are numbers: "12.00" here, 24 for the row.
    expect(retired.variant).toMatchObject({ price: '12.00', sku: 'CQ-PIN-RETIRED' });
    expect(retired.rowTotal).toBe(24);
    // The status is the text "null", not the value null, and passes through unchanged.
    expect(first.fulfillments![0].lineItems[2]).toMatchObject({ fulfillment_status: 'null' });
    expect(orderOf(orders, '5500001003').fulfillments).toEqual([]);
  });

  it('still shows the orders, with their own variants, when the shop lookup fails', async () => {
    // Only the shop's lookup fails; the orders come from another route, so the list must still
    // succeed, without pictures.
    await standin.control('faults', { route: `POST ${SHOP}`, status: 500 });
    const { store, recorder, list } = orderStore();
    store.dispatch(getOrders({ page: 1 }));
    await recorder.waitForType(T.GET_ORDERS_SUCCESS, 2);
    const captain = orderOf(list().data, '5500001001').lineItems[0];
    expect(captain.variant).toMatchObject({ price: '119.00', sku: 'CQ-CAP-MID-01' });
    expect(captain.variant.imageSrc).toBeFalsy();
    expect(captain.rowTotal).toBe(119);
  });

  it('keeps the held orders and reports the text when the backend fails', async () => {
    const { store, recorder, list } = orderStore();
    store.dispatch(getOrders({ page: 1 }));
    await recorder.waitForType(T.GET_ORDERS_SUCCESS, 2);
    // Set after the first page has landed, so the fault hits the load of further orders and not
    // the one that fills the list.
    await standin.control('faults', { route: `GET ${ORDERS}`, status: 500 });
    store.dispatch(loadMoreOrders({ nextCursor: 'b3JkZXJzOjIw' }));
    await recorder.waitForType(T.GET_ORDERS_FAILED);
    expect(list().data).toHaveLength(26);
    expect(list().errorMessage).toBeTruthy();
    // The failed action reaches both the list's slice and the error slice, and both must end with
    // the same text.
    expect(store.getState().errorReducer.errorMessage).toBe(list().errorMessage);
  });

  it('sends no "undefined" in the query of the first page', async () => {
    const { store, recorder } = orderStore();
    store.dispatch(getOrders({ page: 1 }));
    await recorder.waitForType(T.GET_ORDERS_SUCCESS);
    const { requests } = (await standin.control('requests')) as {
      requests: { method: string; path: string; url?: string }[];
    };
    // Searches the whole logged record as text, so it does not matter which field holds the query.
    const sent = JSON.stringify(requests.filter((r) => JSON.stringify(r).includes(ORDERS)));
    // Also proves that a request was found: with an empty list the next check would pass without
    // having looked at anything.
    expect(sent).toContain('pageSize=100');
    expect(sent).not.toContain('undefined');
  });
});

describe('the order detail', () => {
  it('is emptied by a request and holds only the latest order asked for', async () => {
    // The delay keeps the second order loading while the third is asked for.
    await standin.control('latency', { route: `GET ${DETAIL}`, ms: 200 });
    const { store, recorder, detail } = orderStore();
    store.dispatch(getOrderDetail(5500001001));
    await recorder.waitForType(T.GET_ORDER_DETAIL_SUCCESS);
    store.dispatch(getOrderDetail(5500001002));
    // Checked straight after the dispatch, before any answer: the request itself removes the order
    // shown before.
    expect(detail().data).toBeUndefined();
    store.dispatch(getOrderDetail(5500001003));
    await recorder.waitForType(T.GET_ORDER_DETAIL_SUCCESS, 2);
    // Twice the 200 ms delay, so a late answer for 5500001002 would have arrived by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // Three requests give two successes, for 5500001001 and 5500001003; `switchMap` let go of the
    // one between them.
    expect(recorder.types().filter((t) => t === T.GET_ORDER_DETAIL_SUCCESS)).toHaveLength(2);
    expect(detail().data!.id).toBe('5500001003');
  });

  it('clears the orders and the detail on sign-out', async () => {
    const { store, recorder, list, detail } = orderStore();
    store.dispatch(getOrders({ page: 1 }));
    store.dispatch(getOrderDetail(5500001001));
    await recorder.waitForType(T.GET_ORDER_DETAIL_SUCCESS);
    await recorder.waitForType(T.GET_ORDERS_SUCCESS);
    // Only the order epics run here, so the slices have to clear on this action alone, in the same
    // dispatch.
    store.dispatch(logoutUserSuccess());
    expect(list().data).toBeUndefined();
    expect(detail().data).toBeUndefined();
  });
});

/*
 * Runs the scan epics in a configured store against the standin backend and checks the recorded
 * actions together with the lookup and registration slices. A case sets its latency or fault
 * first, dispatches a request, waits for the outcome's type and then reads the slices. The standin
 * is shared by the cases, while each case builds its own store.
 */
import { initConfig } from '@/core/config';
import { SEEDED, signInAs } from '@/data/customer/__testing__/signInAs';
import { OrderBlockChainModel } from '@/data/order';
import { configureLocalization } from '@/localization';
import { logoutUserSuccess } from '@/state/customer/AuthActions';
import { configureStore, loadLaterDomains } from '@/state/store';
import { recordActions } from '@/state/testing';

import { useStandin } from '../../../../jest/standin';
import chainOrders from '../../../../standin/backend/fixtures/chainOrders.json';
import {
  getCertificateByOrderId,
  OrderActionTypes as T,
  ORDER_EPIC_TYPES,
  OrderSelectors,
  refreshOrders,
  registerProductToBlockChain,
  requestProductRegister,
} from '@/state/order';

import { scanEpics, SCAN_EPIC_TYPES } from '../scanEpics';

/**
 * This runs as the module loads, so the swap is done before the hooks sign in. Where no
 * `originalfetch` exists, the current fetch stays.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

const standin = useStandin();
/**
 * The names are bound by position, so the order of the records in the fixture matters to the cases
 * below.
 */
const [registered, unregistered, offline] = chainOrders;
const LOOKUP = '/backend/api/v4/product-by-encrypted-message';

// Localization comes first because `chainFailureText` takes its fallback from the localized
// strings.
beforeAll(async () => {
  await configureLocalization();
  await initConfig();
  // The order slices join the store as they do in the app, before the first screen that reads them.
  await loadLaterDomains();
});

// Cases leave their faults and latency in place when they end, so the reset has to come before the
// next sign-in and its requests.
beforeEach(async () => {
  await standin.control('reset', {});
  await signInAs(SEEDED.mira.shopToken);
});

/**
 * The slices are returned as functions because each dispatch can replace them; a value read once
 * would go stale. A `GET_LIBRARY_SORT` sent by the scan epics is recorded, but no library epic
 * answers it here.
 */
function chainStore() {
  const recorder = recordActions();
  const store = configureStore({ epic: scanEpics, enhancers: [recorder.enhancer] });
  const lookupSlice = () => OrderSelectors.selectRegisterBlockChainProductReducer(store.getState());
  const registrationSlice = () =>
    OrderSelectors.selectRegisterProductToBlockChainReducer(store.getState());
  return { store, recorder, lookupSlice, registrationSlice };
}

/**
 * A lookup names the order's first product either by its encrypted model or by its udid, and
 * leaves the other field blank.
 */
function lookupOf(order: (typeof chainOrders)[number], byModel = false) {
  const product = order.orderProducts[0];
  return {
    encrypted: byModel ? product.productEncryptedModel : '',
    customerId: SEEDED.mira.customerId,
    udid: byModel ? '' : product.udid,
  };
}

/**
 * A registration sends both: the udid written after the spread replaces the blank one.
 */
function registrationOf(order: (typeof chainOrders)[number]) {
  return { ...lookupOf(order, true), udid: order.orderProducts[0].udid };
}

describe('the product lookup', () => {
  // The 200 ms delay keeps the first call open while the second request arrives. The reducer sees
  // both requests before the epic does, so `params` moves on to the second although `exhaustMap`
  // drops it.
  it('drops a second lookup while the first runs: the slice shows its payload, then the first result', async () => {
    await standin.control('latency', { route: `POST ${LOOKUP}`, ms: 200 });
    const { store, recorder, lookupSlice } = chainStore();
    const first = lookupOf(registered);
    const second = lookupOf(unregistered);
    store.dispatch(requestProductRegister(first));
    store.dispatch(requestProductRegister(second));
    expect(lookupSlice()).toMatchObject({
      isFetching: true,
      params: { encrypted: second.encrypted, udid: second.udid },
    });
    await recorder.waitForType(T.REQUEST_PRODUCT_REGISTER_SUCCESS);

    expect(recorder.types()).toEqual([
      T.REQUEST_PRODUCT_REGISTER,
      T.REQUEST_PRODUCT_REGISTER,
      T.REQUEST_PRODUCT_REGISTER_SUCCESS,
    ]);
    const data = lookupSlice().data!;
    expect(data).toBeInstanceOf(OrderBlockChainModel);
    // `product` is the very object in the list, not a copy, and its udid is the first request's
    // even though `params` held the second's.
    expect(data.product).toBe(data.orderProducts[0]);
    expect(data.product!.udid).toBe(registered.orderProducts[0].udid);
    expect(lookupSlice()).toMatchObject({ isFetching: false, success: true, status: 'done' });
  });

  // An empty order is still a success, so readers of `data` must allow for a missing `product`.
  it('sets no product for an order that lists none', async () => {
    await standin.control('faults', {
      route: `POST ${LOOKUP}`,
      status: 200,
      body: { data: { shopifyOrderId: 7, orderProducts: [] } },
    });
    const { store, recorder, lookupSlice } = chainStore();
    store.dispatch(requestProductRegister(lookupOf(registered)));
    await recorder.waitForType(T.REQUEST_PRODUCT_REGISTER_SUCCESS);
    expect(lookupSlice().data!.product).toBeUndefined();
  });

  it.each([
    ['a 404', { status: 404 }, 'This product does not exist.'],
    ['a reply without a record', { status: 200, body: { data: null } }, 'Product not found.'],
    [
      'a refusal without any text',
      { status: 422, body: {} },
      'We could not check this product. Please try again.',
    ],
  ])(
    'fails for %s with a text, and drops the product looked up before',
    async (_case, fault, text) => {
      // The first lookup fills the slice before the fault is set; without it, the undefined `data`
      // at the end would prove nothing.
      const { store, recorder, lookupSlice } = chainStore();
      store.dispatch(requestProductRegister(lookupOf(registered)));
      await recorder.waitForType(T.REQUEST_PRODUCT_REGISTER_SUCCESS);
      await standin.control('faults', { route: `POST ${LOOKUP}`, ...fault });

      store.dispatch(requestProductRegister(lookupOf(unregistered)));
      await recorder.waitForType(T.REQUEST_PRODUCT_REGISTER_FAILED);
      // The exact match also shows that a request without `quiet` gets no `shouldShowMessage` key
      // on its failure.
      expect(recorder.actions.at(-1)).toEqual({
        type: T.REQUEST_PRODUCT_REGISTER_FAILED,
        error: text,
      });
      expect(lookupSlice()).toMatchObject({ errorMessage: text, success: false, data: undefined });
      expect(store.getState().errorReducer.errorMessage).toBe(text);
    },
  );
});

describe('the registration', () => {
  it('reports its success, puts the product read again in both slices and reloads the Vault newest first', async () => {
    const { store, recorder, lookupSlice, registrationSlice } = chainStore();
    store.dispatch(registerProductToBlockChain(registrationOf(unregistered)));
    await recorder.waitForType(T.REGISTER_PRODUCT_TO_BLOCKCHAIN_SUCCESS);

    // The read after the registration sends no lookup action of its own; its product travels with
    // the success.
    expect(recorder.types()).toEqual([
      T.REGISTER_PRODUCT_TO_BLOCKCHAIN,
      T.REGISTER_PRODUCT_TO_BLOCKCHAIN_SUCCESS,
      'GET_LIBRARY_SORT',
    ]);
    expect(recorder.actions[2]).toEqual({
      type: 'GET_LIBRARY_SORT',
      payload: { filter: '', sort: 'newest' },
    });
    const reread = registrationSlice().data!;
    expect(reread.product!.registrationStep).toBe(2);
    // Both slices hold one object, so the scan result and the registration cannot disagree about
    // the step.
    expect(lookupSlice().data).toBe(reread);
  });

  it('stands once it went through, though the read after it fails: no second registration is offered', async () => {
    const { store, recorder, lookupSlice, registrationSlice } = chainStore();
    store.dispatch(requestProductRegister(lookupOf(unregistered, true)));
    await recorder.waitForType(T.REQUEST_PRODUCT_REGISTER_SUCCESS);
    const before = lookupSlice().data;
    // The fault goes on the lookup route after the first lookup, so the registration itself passes
    // and only the read after it fails.
    await standin.control('faults', { route: `POST ${LOOKUP}`, status: 503 });

    store.dispatch(registerProductToBlockChain(registrationOf(unregistered)));
    // The reload follows the success, so waiting for it ensures that both are recorded.
    await recorder.waitForType('GET_LIBRARY_SORT');
    expect(recorder.types().slice(-2)).toEqual([
      T.REGISTER_PRODUCT_TO_BLOCKCHAIN_SUCCESS,
      'GET_LIBRARY_SORT',
    ]);
    expect(registrationSlice()).toMatchObject({ success: true });
    expect(lookupSlice().data).toBe(before);
  });

  // The backend may have registered the figure before its answer was lost: the product read again tells.
  it.each([
    ['is cut short after the backend registered it', { body: 'malformed' }, 'success'],
    ['fails on the backend', { status: 500 }, 'failure'],
    ['is lost with the connection', { refuse: true }, 'failure'],
  ])('reads the product again when the answer %s', async (_case, fault, outcome) => {
    const { store, recorder, registrationSlice } = chainStore();
    // Only the registration route is faulty. The lookup still answers, and the step it gives
    // decides the outcome: step 2 turns the malformed answer into a success.
    await standin.control('faults', { route: 'POST /backend/api/v4/register-to-ether', ...fault });
    store.dispatch(registerProductToBlockChain(registrationOf(unregistered)));
    await recorder.waitForType(
      outcome === 'success'
        ? T.REGISTER_PRODUCT_TO_BLOCKCHAIN_SUCCESS
        : T.REGISTER_PRODUCT_TO_BLOCKCHAIN_FAILED,
    );
    const step = registrationSlice().data?.product?.registrationStep;
    expect(step).toBe(outcome === 'success' ? 2 : undefined);
  });

  it('fails with the backend message and leaves the product looked up before', async () => {
    const { store, recorder, lookupSlice, registrationSlice } = chainStore();
    store.dispatch(requestProductRegister(lookupOf(offline, true)));
    await recorder.waitForType(T.REQUEST_PRODUCT_REGISTER_SUCCESS);
    const before = lookupSlice();

    store.dispatch(registerProductToBlockChain(registrationOf(offline)));
    await recorder.waitForType(T.REGISTER_PRODUCT_TO_BLOCKCHAIN_FAILED);
    expect(registrationSlice().errorMessage).toBe('Error: Please upload your receipt.');
    // The whole slice is compared, not just `data`: neither the registration request nor its
    // failure may write to the lookup.
    expect(lookupSlice()).toBe(before);
  });
});

describe('the certificate by order id', () => {
  // The certificate shares the lookup's slice, so `params` is a bare order id here and a lookup
  // record after a product request.
  it('keeps the order id as the slice params and loads the product', async () => {
    const { store, recorder, lookupSlice } = chainStore();
    store.dispatch(getCertificateByOrderId(registered.shopifyOrderId));
    expect(lookupSlice().params).toBe(registered.shopifyOrderId);
    await recorder.waitForType(T.GET_CERTIFICATE_BY_ORDER_ID_SUCCESS);
    expect(lookupSlice().data!.product!.smartContract).toBe(
      (registered.orderProducts[0] as { orderSmartContract?: string }).orderSmartContract,
    );
  });
});

describe('the chain slices and a sign-out', () => {
  it('clears them, so the next collector never sees the last one', async () => {
    const { store, recorder, lookupSlice, registrationSlice } = chainStore();
    store.dispatch(getCertificateByOrderId(registered.shopifyOrderId));
    await recorder.waitForType(T.GET_CERTIFICATE_BY_ORDER_ID_SUCCESS);
    store.dispatch(logoutUserSuccess());
    expect(lookupSlice()).toMatchObject({ data: undefined, actionType: '', status: 'none' });
    expect(registrationSlice().data).toBeUndefined();
  });

  // Selectors compare by identity, so an unrelated action must not give subscribers a new slice.
  it('keep the same objects for actions they do not take', () => {
    const { store } = chainStore();
    const before = OrderSelectors.selectBlockChainOrderReducer(store.getState());
    store.dispatch({ type: 'GET_HOME_DATA' });
    expect(OrderSelectors.selectBlockChainOrderReducer(store.getState())).toBe(before);
  });
});

describe('the order vocabulary', () => {
  // Both lists are compared in order, so a type added to either or moved within it has to be
  // changed here too.
  it('gives every type its own name, and each request to the epics of the scan or the orders', () => {
    for (const [name, type] of Object.entries(T)) expect(type).toBe(name);
    expect(SCAN_EPIC_TYPES).toEqual([
      T.REQUEST_PRODUCT_REGISTER,
      T.REGISTER_PRODUCT_TO_BLOCKCHAIN,
      T.GET_CERTIFICATE_BY_ORDER_ID,
    ]);
    expect(ORDER_EPIC_TYPES).toEqual([
      T.GET_ORDERS,
      T.REFRESH_ORDERS,
      T.LOADMORE_ORDERS,
      T.GET_ORDER_DETAIL,
    ]);
  });

  it('refreshes from the first page, on the payload it is handed', () => {
    const payload = { customerId: '1', page: 4 };
    expect(refreshOrders(payload)).toEqual({
      type: T.REFRESH_ORDERS,
      payload: { customerId: '1', page: 1 },
    });
    // The payload itself is rewritten, from page 4 to 1, so a caller cannot rely on its old page
    // after the call.
    expect(payload.page).toBe(1);
  });
});

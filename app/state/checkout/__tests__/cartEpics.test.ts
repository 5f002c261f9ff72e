/*
 * Runs the cart's epics in a real store against the `standin` shop and checks the actions they
 * send, the state they leave and what the shop then holds. A typical test prepares a cart through
 * the repository, starts a store with `start`, dispatches a request and waits for its outcome in
 * the recorder. Faults and latency are set on the shop through `standin.control`, between
 * preparation and request, so that they meet the intended call. The shop, the stored cart id and
 * the spies are shared by the tests, which is why each begins with a reset.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';
import { combineEpics } from 'redux-observable';
import { Subject } from 'rxjs';
import { takeUntil } from 'rxjs/operators';

import { initConfig } from '@/core/config';
import { ShopifyIdHelper, ShopifyIdType } from '@/core/utils';
import {
  CheckoutDataSource,
  CheckoutLineItemRequestModel,
  CheckoutRepository,
  DataCheckoutModel,
  type PresentationCheckoutModel,
} from '@/data/checkout';
import { ResponseModel } from '@/data/common';
import { CustomerRepository, DataAddressRequestModel } from '@/data/customer';
import { Checkout, StorageGateway } from '@/data/storage';
import { CheckoutFailure, Utilities } from '@/domain/checkout';
import { configureLocalization } from '@/localization';
import { settleOutcomesEpic } from '@/state/app';
import { AuthActionTypes } from '@/state/customer/AuthActions';
import { configureStore } from '@/state/store';
import { recordActions } from '@/state/testing';

import { useStandin } from '../../../../jest/standin';
import {
  addDiscount,
  addLineItems,
  CheckoutActionTypes as T,
  getLatestCheckout,
  moveLineToWishList,
  removeDiscount,
  updateCheckoutEmail,
  updateLineItems,
  updateShippingAddress,
} from '../CheckoutActions';
import { cartChangeEpics } from '../cartChangeEpics';
import { checkoutEpics } from '../checkoutEpics';

const standin = useStandin();
/**
 * Fires after each test and completes the epics started in it; a store left running could go on
 * answering and sending requests during the next test.
 */
const testEnded = new Subject<void>();
/**
 * Used beside the store, to prepare carts and to read the shop's own version of them.
 */
const repository = new CheckoutRepository();
/**
 * Written as method, blank, path: the form that `shopCalls` rebuilds from a recorded request and
 * that the faults take as `route`.
 */
const SHOP_GRAPHQL = 'POST /shop/api/2021-01/graphql.json';
/**
 * Cart lines name a variant by its global id, so the plain number is converted first.
 */
const PUP = ShopifyIdHelper.convertIdToGlobalId(39000000003, ShopifyIdType.ProductVariant);
/**
 * The shop has just two of these, which the test for running out of stock relies on.
 */
const CAPTAIN = ShopifyIdHelper.convertIdToGlobalId(39000000001, ShopifyIdType.ProductVariant);

// The localization must be ready before any test, as many of them compare the failure's exact
// text.
beforeAll(async () => {
  await initConfig();
  await configureLocalization();
});

// The order matters: the reset comes first, so that no fault left by an earlier test can meet a
// later call, and `Utilities.delay` is replaced last, because `restoreAllMocks` would undo that
// spy.
beforeEach(async () => {
  await standin.control('reset', {});
  await repository.clearLatestCheckoutId();
  jest.restoreAllMocks();
  // The rate wait's two seconds between reloads pass at once.
  jest.spyOn(Utilities, 'delay').mockResolvedValue();
});

afterEach(() => testEnded.next());

// The cart's load, which the start runs, and its changes, which come with their screens.
const cartEpics = combineEpics(checkoutEpics, cartChangeEpics, settleOutcomesEpic);

/** The last listener the app gave the device's connection reports, and its app-state one. */
const connectionListener = () =>
  jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0] as (state: object) => void;
/**
 * `AppState` takes the event's name first and the handler second, hence index 1 where the
 * connection's listener has index 0.
 */
const appStateListener = () =>
  jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1] as (status: string) => void;

/**
 * Gives each test a fresh store with its own recorder, and helpers that look up recorded actions.
 */
function start() {
  const recorder = recordActions();
  const store = configureStore({
    epic: (action$, state$, deps) => cartEpics(action$, state$, deps).pipe(takeUntil(testEnded)),
    enhancers: [recorder.enhancer],
  });
  // Filters anew at each call, so it also sees actions recorded since the last one.
  const ofType = (type: string) => recorder.actions.filter((action) => action.type === type);
  // `index` counts from 0 among the actions of that type: 1 is the second success. The result is
  // undefined when there was none.
  const cartOf = (type: string, index = 0) =>
    (ofType(type)[index] as { payload?: PresentationCheckoutModel } | undefined)?.payload;
  // Looks at the first failure of the type only.
  const errorOf = (type: string) => (ofType(type)[0] as { error?: string } | undefined)?.error;
  return { store, recorder, ofType, cartOf, errorOf };
}

/**
 * Counts the requests recorded for the shop's GraphQL route. Tests compare the number before and
 * after an action to show that nothing was sent.
 */
async function shopCalls(): Promise<number> {
  const { requests } = (await standin.control('requests')) as {
    requests: { method: string; path: string }[];
  };
  return requests.filter((r) => `${r.method} ${r.path}` === SHOP_GRAPHQL).length;
}

/**
 * Undefined when no cart is stored, as after a sign-out.
 */
async function storedId() {
  return (await repository.getLatestCheckoutId()).data;
}

/** A cart made at the shop and stored, as the start-up leaves it. */
async function storedCart(...lines: [string, number][]) {
  const created = (await repository.createEmptyCheckout()).data!;
  await repository.saveLatestCheckoutId(created.id!);
  if (lines.length > 0) {
    await repository.addLineItems(
      created.id!,
      lines.map(([variantId, quantity]) => new CheckoutLineItemRequestModel(variantId, quantity)),
    );
  }
  // This is the cart as it was created, before the lines were added. Use it for its id and
  // `webUrl`; a test that needs the lines has to read the cart again.
  return created;
}

/** "Pay now" on the shop's page, as the collector's browser sends it. */
async function payOnShopPage(webUrl: string) {
  // Inserts `/complete` between path and query: a path `/a` with the query `?k=1` is posted to
  // `/a/complete?k=1`, so whatever the query carries is kept.
  const url = new URL(webUrl);
  const form = 'email=m%40example.com&lastName=Lind&address1=8+Walk&zip=098585&country=SG';
  await fetch(`${url.origin}${url.pathname}/complete${url.search}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form,
    redirect: 'manual',
  });
}

/**
 * The postal code is a string, since a number would lose its leading zero. Only the street varies,
 * which lets a test tell two addresses apart.
 */
function singaporeAddress(address1 = '8 Harbour Walk') {
  return new DataAddressRequestModel('Mara', 'Lind', address1, 'SG', '098585');
}

/**
 * A cart of one pup, a fault on the shop's answer to `operation`, and the change sent: the cart
 * shown and the shop's own cart then hold `pups` pups.
 */
async function changeMeetingFault(
  operation: string,
  fault: Record<string, unknown>,
  send: (cart: PresentationCheckoutModel) => { type: string },
  outcome: string,
  pups: number,
) {
  // Starting from one pup makes the result readable: 2 at the end means the change took hold, 1
  // means it did not.
  await storedCart([PUP, 1]);
  const run = start();
  run.store.dispatch(getLatestCheckout());
  await run.recorder.waitForType(T.GET_LATEST_CHECKOUT_SUCCESS);
  const cart = run.store.getState().checkoutReducer.shoppingCartReducer.data!;
  // Set only after the cart has loaded, so that the load cannot use it up. With `times: 1` and the
  // operation's name it meets the change alone, and the read that follows gets a true answer.
  await standin.control('faults', {
    route: SHOP_GRAPHQL,
    bodyIncludes: operation,
    ...fault,
    times: 1,
  });
  const sent = send(cart);
  run.store.dispatch(sent);
  // Builds the outcome's type from the request's: `ADD_LINE_ITEMS` gives `ADD_LINE_ITEMS_SUCCESS`.
  // This would not work for `REMOVE_LINE_ITEM`, whose outcomes have another stem.
  await run.recorder.waitForType(`${sent.type}_${outcome === 'success' ? 'SUCCESS' : 'FAILED'}`);
  const shown = run.store.getState().checkoutReducer.shoppingCartReducer.data!;
  expect(shown.lineItems.map((line) => line.quantity)).toEqual([pups]);
  // Asks the shop directly, because the cart shown could agree with the expectation while the
  // shop's differs.
  const inShop = (await repository.getCheckoutById(cart.id!)).data!;
  expect(inShop.lineItems?.map((line) => line.quantity)).toEqual([pups]);
}

describe('loading the cart', () => {
  it('makes and stores a new empty cart on a first start', async () => {
    const run = start();
    run.store.dispatch(getLatestCheckout());
    await run.recorder.waitForType(T.GET_LATEST_CHECKOUT_SUCCESS);
    const cart = run.cartOf(T.GET_LATEST_CHECKOUT_SUCCESS)!;
    expect(cart).toMatchObject({ totalItemsCount: 0, lineItems: [] });
    expect(await storedId()).toBe(cart.id);
    // Identity, not equality: the slice keeps the very object the action carried.
    expect(run.store.getState().checkoutReducer.shoppingCartReducer.data).toBe(cart);
  });

  it('reads the stored cart again with its lines', async () => {
    const stored = await storedCart([PUP, 2]);
    const run = start();
    run.store.dispatch(getLatestCheckout());
    await run.recorder.waitForType(T.GET_LATEST_CHECKOUT_SUCCESS);
    expect(run.cartOf(T.GET_LATEST_CHECKOUT_SUCCESS)).toMatchObject({
      id: stored.id,
      totalItemsCount: 2,
    });
  });

  it.each([
    [
      'the shop no longer knows',
      async () => repository.saveLatestCheckoutId('Z2lkOi8vc2hvcGlmeS9DaGVja291dC8w'),
    ],
    ['was paid on the shop page', async () => payOnShopPage((await storedCart([PUP, 1])).webUrl!)],
  ])('replaces a stored cart that %s with a new empty one, in one load', async (_case, arrange) => {
    await arrange();
    // Read after `arrange`, which is what stores the id in both cases.
    const before = await storedId();
    const run = start();
    run.store.dispatch(getLatestCheckout());
    await run.recorder.waitForType(T.GET_LATEST_CHECKOUT_SUCCESS);
    const cart = run.cartOf(T.GET_LATEST_CHECKOUT_SUCCESS)!;
    expect(cart.totalItemsCount).toBe(0);
    expect(cart.id).not.toBe(before);
    expect(await storedId()).toBe(cart.id);
    // The replacement happens within one load: neither a failure nor a second request shows among
    // the actions.
    expect(run.recorder.types()).toEqual([T.GET_LATEST_CHECKOUT, T.GET_LATEST_CHECKOUT_SUCCESS]);
  });

  it.each([
    ['the connection comes back', () => connectionListener()({ isConnected: true })],
    ['the app returns to the foreground', () => appStateListener()('active')],
  ])(
    'finds a cart paid meanwhile when %s, and puts a new one in its place',
    async (_case, resume) => {
      const stored = await storedCart([PUP, 1]);
      const run = start();
      run.store.dispatch(getLatestCheckout());
      await run.recorder.waitForType(T.GET_LATEST_CHECKOUT_SUCCESS);
      // Paid outside the app, so the store still shows the old cart until something makes it read
      // again.
      await payOnShopPage(stored.webUrl!);
      resume();
      // Counts to two, because the first load has already left a success and the type alone would
      // not tell them apart.
      await run.recorder.waitFor(() => run.ofType(T.GET_LATEST_CHECKOUT_SUCCESS).length === 2);
      const shown = run.store.getState().checkoutReducer.shoppingCartReducer.data!;
      expect(shown).toMatchObject({ totalItemsCount: 0 });
      expect(shown.id).not.toBe(stored.id);
    },
  );

  it.each([
    ['the connection comes back', () => connectionListener()({ isConnected: true })],
    ['the app returns to the foreground', () => appStateListener()('active')],
  ])('says nothing when the cart it reads again as %s cannot be read', async (_case, resume) => {
    await storedCart([PUP, 1]);
    const run = start();
    run.store.dispatch(getLatestCheckout());
    await run.recorder.waitForType(T.GET_LATEST_CHECKOUT_SUCCESS);
    // Both reads of the cart, with and without its rates.
    await standin.control('faults', { route: SHOP_GRAPHQL, bodyIncludes: 'node(id', refuse: true });
    // No request is dispatched here: the listener itself sets off the reading.
    resume();
    await run.recorder.waitForType(T.GET_LATEST_CHECKOUT_FAILED);
    // A reload that the app starts by itself is treated like a background load, so its failure
    // stays off the alert bar.
    expect(run.ofType(T.GET_LATEST_CHECKOUT_FAILED)[0]).toMatchObject({
      shouldShowMessage: false,
    });
  });

  it('falls back to the read without rates when the full read fails', async () => {
    await storedCart([PUP, 1]);
    // Only the full read asks for `availableShippingRates`, so this meets the first read and lets
    // the second through.
    await standin.control('faults', {
      route: SHOP_GRAPHQL,
      bodyIncludes: 'availableShippingRates',
      status: 502,
      times: 1,
    });
    const run = start();
    run.store.dispatch(getLatestCheckout());
    await run.recorder.waitForType(T.GET_LATEST_CHECKOUT_SUCCESS);
    // `ready: false` with undefined rates says that the rates are unknown, which is different from
    // an empty list of them.
    expect(run.cartOf(T.GET_LATEST_CHECKOUT_SUCCESS)).toMatchObject({
      totalItemsCount: 1,
      availableShippingRates: { ready: false, shippingRates: undefined },
    });
  });

  it('fails with the second read when both fail, keeping the stored id', async () => {
    const stored = await storedCart();
    // With neither `times` nor `bodyIncludes` it meets every request on the route, and so both
    // reads.
    await standin.control('faults', { route: SHOP_GRAPHQL, status: 502 });
    const run = start();
    run.store.dispatch(getLatestCheckout());
    await run.recorder.waitForType(T.GET_LATEST_CHECKOUT_FAILED);
    expect(run.errorOf(T.GET_LATEST_CHECKOUT_FAILED)).toBe(
      'Something went wrong at the shop. Please try again in a moment.',
    );
    // A server error does not prove the cart gone. Dropping the id here would lose a cart that the
    // next load could still read.
    expect(await storedId()).toBe(stored.id);
  });

  it('fails when the lost cart id cannot be removed, and takes the next load again', async () => {
    await repository.saveLatestCheckoutId('Z2lkOi8vc2hvcGlmeS9DaGVja291dC8w');
    // Rejects once; afterwards the spy calls the real method, so the second load can remove the id
    // and finish.
    const remove = jest
      .spyOn(StorageGateway, 'doDelete')
      .mockRejectedValueOnce(ResponseModel.createError(400, 'The device storage is full'));
    const run = start();
    run.store.dispatch(getLatestCheckout());
    await run.recorder.waitForType(T.GET_LATEST_CHECKOUT_FAILED);
    expect(run.errorOf(T.GET_LATEST_CHECKOUT_FAILED)).toBe('The device storage is full');
    expect(remove).toHaveBeenCalledWith(Checkout.LatestCheckoutId);
    run.store.dispatch(getLatestCheckout());
    await run.recorder.waitForType(T.GET_LATEST_CHECKOUT_SUCCESS);
  });

  describe('a load nobody asked for', () => {
    // A missing flag counts as told. Comparing the whole list also checks how many failures there
    // were: `[false]` means exactly one, and that one silent.
    const told = (run: ReturnType<typeof start>) =>
      (run.ofType(T.GET_LATEST_CHECKOUT_FAILED) as { shouldShowMessage?: boolean }[]).map(
        (failure) => failure.shouldShowMessage !== false,
      );

    it("fails without a word, and the collector's next load makes the cart", async () => {
      // No cart is stored, so this meets the creation of a new one. It is spent after one request,
      // and the second load succeeds.
      await standin.control('faults', { route: SHOP_GRAPHQL, status: 502, times: 1 });
      const run = start();
      run.store.dispatch(getLatestCheckout({ background: true }));
      await run.recorder.waitForType(T.GET_LATEST_CHECKOUT_FAILED);
      expect(told(run)).toEqual([false]);
      expect(run.store.getState().errorReducer.shouldShowMessage).toBe(false);
      run.store.dispatch(getLatestCheckout());
      await run.recorder.waitForType(T.GET_LATEST_CHECKOUT_SUCCESS);
      expect(await storedId()).toBe(run.cartOf(T.GET_LATEST_CHECKOUT_SUCCESS)?.id);
    });

    // The list holds the `background` flag of each request in turn. In the third case a silent
    // load is joined by the collector's own: the second request starts no load, yet it makes the
    // failure told.
    it.each([
      ['asked by nobody', [true], false],
      ['asked by nobody, twice', [true, true], false],
      ['asked by the collector while it runs', [true, false], true],
      ['asked by the collector', [false], true],
    ])('a failed load %s, told or not', async (_, background, expected) => {
      await standin.control('faults', { route: SHOP_GRAPHQL, status: 502 });
      const run = start();
      // Sent in one go without waiting, so that a second request finds the first load still
      // running.
      background.forEach((quiet) => run.store.dispatch(getLatestCheckout({ background: quiet })));
      await run.recorder.waitForType(T.GET_LATEST_CHECKOUT_FAILED);
      // One entry in each case, since two requests during one load still end in a single failure.
      expect(told(run)).toEqual([expected]);
    });
  });

  it('drops a second load asked for while one runs', async () => {
    const run = start();
    run.store.dispatch(getLatestCheckout());
    run.store.dispatch(getLatestCheckout());
    await run.recorder.waitForType(T.GET_LATEST_CHECKOUT_SUCCESS);
    // A success that must not come cannot be awaited, so a second load is given 100 ms in which to
    // show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(run.ofType(T.GET_LATEST_CHECKOUT_SUCCESS)).toHaveLength(1);
  });
});

describe('adding to the cart', () => {
  it('carries out a second add that comes while the first runs', async () => {
    const cart = await storedCart();
    const run = start();
    run.store.dispatch(addLineItems(cart.id!, [new CheckoutLineItemRequestModel(PUP, 1)]));
    // Dispatched before the first add can have been answered. Unlike a second load, a second add
    // must not be dropped, or the collector's item would be lost.
    run.store.dispatch(addLineItems(cart.id!, [new CheckoutLineItemRequestModel(CAPTAIN, 1)]));
    // Also stops at a failure, so that the next expectation shows it instead of the test running
    // into its time limit.
    await run.recorder.waitFor(
      (all) =>
        all.filter((action) => action.type === T.ADD_LINE_ITEMS_SUCCESS).length === 2 ||
        all.some((action) => action.type === T.ADD_LINE_ITEMS_FAILED),
    );
    expect(run.ofType(T.ADD_LINE_ITEMS_FAILED)).toEqual([]);
    // The second answer holds both adds, 1 + 1 = 2, so neither overwrote the other.
    expect(run.cartOf(T.ADD_LINE_ITEMS_SUCCESS, 1)?.totalItemsCount).toBe(2);
    const state = run.store.getState().checkoutReducer;
    expect(state.shoppingCartReducer).toMatchObject({ actionType: T.ADD_LINE_ITEMS_SUCCESS });
    expect(state.shoppingCartReducer.data?.lineItems.map((line) => line.variant.id)).toEqual([
      PUP,
      CAPTAIN,
    ]);
    // The add's own slice reports only how it went; the cart itself goes to the cart slice.
    expect(state.addLineItemsReducer).toMatchObject({ success: true, data: undefined });
  });

  // The shop may have added the line before its answer was lost: the cart read again tells.
  it.each([
    ['is cut short after the shop added it', { body: 'malformed' }, 'success', 2],
    ['fails on the shop', { status: 500 }, 'failure', 1],
    ['is lost with the connection', { refuse: true }, 'failure', 1],
  ])('reads the cart again when the answer to an add %s', (_case, fault, outcome, pups) =>
    changeMeetingFault(
      'checkoutLineItemsAdd',
      fault,
      (cart) => addLineItems(cart.id!, [new CheckoutLineItemRequestModel(PUP, 1)]),
      outcome,
      pups,
    ),
  );

  describe('without a cart', () => {
    // The empty id stands for a cart that has not been loaded yet.
    const pup = () => addLineItems('', [new CheckoutLineItemRequestModel(PUP, 1)]);

    it('asks for the cart and adds the line to the one that comes', async () => {
      const run = start();
      run.store.dispatch(pup());
      await run.recorder.waitForType(T.ADD_LINE_ITEMS_SUCCESS);
      // The add itself sets off the load: the test dispatched the first action only. The add's
      // success has to come after the cart's, whose id it needs.
      expect(run.recorder.types()).toEqual([
        T.ADD_LINE_ITEMS,
        T.GET_LATEST_CHECKOUT,
        T.GET_LATEST_CHECKOUT_SUCCESS,
        T.ADD_LINE_ITEMS_SUCCESS,
      ]);
      const made = run.cartOf(T.GET_LATEST_CHECKOUT_SUCCESS)!;
      expect(run.cartOf(T.ADD_LINE_ITEMS_SUCCESS)).toMatchObject({ id: made.id });
      expect(await storedId()).toBe(made.id);
      const inShop = (await repository.getCheckoutById(made.id!)).data!;
      expect(inShop.lineItems?.map((line) => line.quantity)).toEqual([1]);
    });

    it.each([
      [
        'a cart that cannot be made',
        ['faults', { route: SHOP_GRAPHQL, bodyIncludes: 'checkoutCreate', status: 500 }],
        () => {},
      ],
      [
        'a sign-out while the cart is on its way',
        ['latency', { route: SHOP_GRAPHQL, ms: 300 }],
        (run: ReturnType<typeof start>) =>
          run.store.dispatch({ type: AuthActionTypes.LOGOUT_USER_SUCCESS }),
      ],
    ] as const)(
      'ends the add on %s with what the cart met, and takes the next add',
      async (_case, [control, setting], then) => {
        await standin.control(control, setting);
        const run = start();
        run.store.dispatch(pup());
        // Runs straight after the add. In the sign-out case the 300 ms of latency keep the cart on
        // its way at this moment; in the other case there is nothing to do.
        then(run);
        await run.recorder.waitForType(T.ADD_LINE_ITEMS_FAILED);
        // The bar shows a turn's last failure: the add's repeats the cart's, and a sign-out's is empty.
        const cartFailure = run.errorOf(T.GET_LATEST_CHECKOUT_FAILED) ?? '';
        // Both texts must agree, so that the collector reads the real cause and not a vaguer
        // message from the add.
        expect(run.errorOf(T.ADD_LINE_ITEMS_FAILED)).toBe(cartFailure);
        expect(run.store.getState().errorReducer.errorMessage ?? '').toBe(cartFailure);
        // An add that waited for a cart in vain must still end, or the slice would go on fetching
        // for ever.
        expect(run.store.getState().checkoutReducer.addLineItemsReducer.isFetching).toBe(false);
        expect(run.ofType(T.ADD_LINE_ITEMS_SUCCESS)).toHaveLength(0);

        // Lifts the fault or latency. The second add then shows that the epic outlived the first
        // one's failure and still takes requests.
        await standin.control('reset', {});
        run.store.dispatch(pup());
        await run.recorder.waitForType(T.ADD_LINE_ITEMS_SUCCESS);
      },
    );
  });

  it("passes on the shop's refusal when the stock runs out", async () => {
    // The cart already holds both of the captains in stock, so one more is refused.
    const cart = await storedCart([CAPTAIN, 2]);
    const run = start();
    run.store.dispatch(addLineItems(cart.id!, [new CheckoutLineItemRequestModel(CAPTAIN, 1)]));
    await run.recorder.waitForType(T.ADD_LINE_ITEMS_FAILED);
    expect(run.errorOf(T.ADD_LINE_ITEMS_FAILED)).toBe('Not enough items available. Only 2 left.');
  });

  // Covers nought, a negative number, a fraction and not-a-number: only whole quantities from 1 up
  // may reach the shop.
  it.each([0, -1, 1.5, Number.NaN])('keeps a quantity of %p from the shop', async (quantity) => {
    const cart = await storedCart([PUP, 1]);
    // Taken after the cart is prepared, so that those calls do not count.
    const before = await shopCalls();
    const run = start();
    run.store.dispatch(addLineItems(cart.id!, [new CheckoutLineItemRequestModel(PUP, quantity)]));
    // No line has the id `line`. That does not matter here, since the quantity is refused before
    // the line is looked for.
    run.store.dispatch(updateLineItems(cart.id!, [{ id: 'line', quantity }]));
    await run.recorder.waitForType(T.UPDATE_LINE_ITEMS_FAILED);
    await run.recorder.waitForType(T.ADD_LINE_ITEMS_FAILED);
    expect(run.errorOf(T.ADD_LINE_ITEMS_FAILED)).toBe(CheckoutFailure.quantityInvalid);
    expect(run.errorOf(T.UPDATE_LINE_ITEMS_FAILED)).toBe(CheckoutFailure.quantityInvalid);
    // An equal count proves that both changes were refused inside the app.
    expect(await shopCalls()).toBe(before);
  });
});

describe('changing a quantity', () => {
  // As with an add: a change whose answer was lost is read back from the shop before it fails.
  it.each([
    ['is cut short after the shop changed it', { body: 'malformed' }, 'success', 2],
    ['fails on the shop', { status: 500 }, 'failure', 1],
    ['is lost with the connection', { refuse: true }, 'failure', 1],
  ])('reads the cart again when the answer %s', (_case, fault, outcome, pups) =>
    changeMeetingFault(
      'checkoutLineItemsUpdate',
      fault,
      (cart) => updateLineItems(cart.id!, [{ id: cart.lineItems[0].id!, quantity: 2 }]),
      outcome,
      pups,
    ),
  );
});

describe('a quantity change whose answer is lost and whose cart cannot be read yet', () => {
  it('says it is being checked, not that it failed, and shows the change once the connection is back', async () => {
    await storedCart([PUP, 1]);
    const run = start();
    run.store.dispatch(getLatestCheckout());
    await run.recorder.waitForType(T.GET_LATEST_CHECKOUT_SUCCESS);
    const cart = run.store.getState().checkoutReducer.shoppingCartReducer.data!;
    const fault = (bodyIncludes: string, rest: object) =>
      standin.control('faults', { route: SHOP_GRAPHQL, bodyIncludes, ...rest });
    // The shop carries out the change and then drops the connection, so the app cannot know
    // whether it took hold.
    await fault('checkoutLineItemsUpdate', { actThenDrop: true, times: 1 });
    // Both reads of the cart, with and without its rates.
    await fault('node(id', { refuse: true, times: 2 });
    run.store.dispatch(updateLineItems(cart.id!, [{ id: cart.lineItems[0].id!, quantity: 2 }]));
    await run.recorder.waitForType(T.UPDATE_LINE_ITEMS_FAILED);
    // The change ends as a failure marked `outcomePending`: the request is over, but its text
    // promises a check instead of claiming that nothing changed.
    expect(run.ofType(T.UPDATE_LINE_ITEMS_FAILED)[0]).toMatchObject({
      outcomePending: true,
      error: expect.stringMatching(/^No answer came back from the shop, so we are checking/),
    });
    // Both faults are spent by now, so the read set off by the connection's return goes through
    // and settles the open outcome.
    connectionListener()({ isConnected: true });
    // The late success comes without a new request and bears the type of the original change.
    await run.recorder.waitForType(T.UPDATE_LINE_ITEMS_SUCCESS);
    const shown = run.store.getState().checkoutReducer.shoppingCartReducer.data!;
    expect(shown.lineItems.map((line) => line.quantity)).toEqual([2]);
    expect(await shopCalls()).toBeGreaterThan(0);
  });
});

describe('the shipping address', () => {
  it('waits for the rates of the cart the request names, then hands the cart to the cart slice', async () => {
    const named = await storedCart([PUP, 1]);
    // Another cart is stored meanwhile: the reloads must still read the named one.
    await storedCart();
    const run = start();
    run.store.dispatch(updateShippingAddress(named.id!, singaporeAddress()));
    await run.recorder.waitForType(T.GET_LATEST_CHECKOUT_SUCCESS);
    // The reloads made while waiting for rates leave no actions of their own; only the finished
    // cart is announced.
    expect(run.recorder.types()).toEqual([
      T.UPDATE_SHIPPING_ADDRESS,
      T.UPDATE_SHIPPING_ADDRESS_SUCCESS,
      T.GET_LATEST_CHECKOUT_SUCCESS,
    ]);
    const cart = run.cartOf(T.UPDATE_SHIPPING_ADDRESS_SUCCESS)!;
    expect(cart.id).toBe(named.id);
    expect(cart.availableShippingRates.ready).toBe(true);
    expect(run.cartOf(T.GET_LATEST_CHECKOUT_SUCCESS)).toBe(cart);
    // One wait was enough here. The count starts afresh for each test, as `beforeEach` restores
    // the spy and sets it again.
    expect(Utilities.delay).toHaveBeenCalledTimes(1);
    expect(Utilities.delay).toHaveBeenCalledWith(2000);
  });

  it('gives up after the fifth reload without rates', async () => {
    const cart = await storedCart([PUP, 1]);
    // A model with just an id has no rates, so it can never count as ready.
    const notReady = Object.assign(new DataCheckoutModel(), { id: cart.id });
    // Replaces only the reading of a cart; the address itself still goes to the shop.
    const read = jest
      .spyOn(CheckoutDataSource, 'getCheckoutById')
      .mockResolvedValue(ResponseModel.createSuccess(notReady));
    const run = start();
    run.store.dispatch(updateShippingAddress(cart.id!, singaporeAddress()));
    await run.recorder.waitForType(T.UPDATE_SHIPPING_ADDRESS_FAILED);
    expect(run.errorOf(T.UPDATE_SHIPPING_ADDRESS_FAILED)).toBe(CheckoutFailure.ratesNotReady);
    // Five reads and then the failure: the wait has a fixed end even if the shop never delivers
    // rates.
    expect(read).toHaveBeenCalledTimes(5);
    // No cart was loaded in this test, and the failed change must not put a half-finished one into
    // the slice.
    expect(run.store.getState().checkoutReducer.shoppingCartReducer.data).toBeUndefined();
  });

  it('sets the newest of two addresses sent in quick succession', async () => {
    const cart = await storedCart([PUP, 1]);
    const run = start();
    run.store.dispatch(updateShippingAddress(cart.id!, singaporeAddress('1 First Street')));
    run.store.dispatch(updateShippingAddress(cart.id!, singaporeAddress('2 Second Street')));
    await run.recorder.waitForType(T.GET_LATEST_CHECKOUT_SUCCESS);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The first address, overtaken by the second, reports no success.
    expect(run.ofType(T.UPDATE_SHIPPING_ADDRESS_SUCCESS)).toHaveLength(1);
    // Read from the shop as well, because there the last address to arrive wins, whatever the
    // store shows.
    const read = await repository.getCheckoutById(cart.id!);
    expect(read.data?.shippingAddress?.address1).toBe('2 Second Street');
    expect(run.cartOf(T.UPDATE_SHIPPING_ADDRESS_SUCCESS)?.shippingAddress?.address1).toBe(
      '2 Second Street',
    );
  });

  it('sends nothing for an address without its postal code', async () => {
    const cart = await storedCart();
    const before = await shopCalls();
    const address = singaporeAddress();
    // Emptied after construction, so that the postal code is the one thing missing.
    address.zip = '';
    const run = start();
    run.store.dispatch(updateShippingAddress(cart.id!, address));
    await run.recorder.waitForType(T.UPDATE_SHIPPING_ADDRESS_FAILED);
    expect(run.errorOf(T.UPDATE_SHIPPING_ADDRESS_FAILED)).toBe('Please enter the postal code.');
    expect(await shopCalls()).toBe(before);
  });
});

describe('discount codes', () => {
  it('applies a code and removes it by the checkout id alone', async () => {
    const cart = await storedCart([PUP, 2]);
    const run = start();
    run.store.dispatch(addDiscount(cart.id!, 'WELCOME10'));
    await run.recorder.waitForType(T.ADD_DISCOUNT_SUCCESS);
    // Two pups cost 130, the code takes 13 off, and 130 - 13 leaves 117.
    expect(run.cartOf(T.ADD_DISCOUNT_SUCCESS)).toMatchObject({
      discounts: { WELCOME10: 13 },
      discountCurrency: 'SGD',
      totalPrice: { amount: 117 },
    });
    run.store.dispatch(removeDiscount(cart.id!));
    await run.recorder.waitForType(T.REMOVE_DISCOUNT_SUCCESS);
    // With the code gone the price is back at the full 130, though the request named no code.
    expect(run.cartOf(T.REMOVE_DISCOUNT_SUCCESS)).toMatchObject({
      discounts: {},
      totalPrice: { amount: 130 },
    });
  });

  it('keeps a discount the shop applies itself apart from the code', async () => {
    const cart = await storedCart([CAPTAIN, 2], [PUP, 1]);
    const run = start();
    run.store.dispatch(addDiscount(cart.id!, 'SAVE5'));
    await run.recorder.waitForType(T.ADD_DISCOUNT_SUCCESS);
    const shown = run.cartOf(T.ADD_DISCOUNT_SUCCESS)!;
    // Comparing the full list of keys shows that the shop's own discount has not slipped in among
    // the codes, which the collector can remove.
    expect(Object.keys(shown.discounts!)).toEqual(['SAVE5']);
    expect(shown.discounts!.SAVE5).toBeCloseTo(5);
    expect(Object.keys(shown.otherDiscounts!)).toEqual(['Big haul 5% off']);
    // 16.15 is 5% of 323. `toBeCloseTo` allows for the rounding of fractions in floating point.
    expect(shown.otherDiscounts!['Big haul 5% off']).toBeCloseTo(16.15);
  });

  it("shows the shop's reason for a code it refuses", async () => {
    const cart = await storedCart([PUP, 1]);
    const run = start();
    run.store.dispatch(addDiscount(cart.id!, 'SUMMER2020'));
    await run.recorder.waitForType(T.ADD_DISCOUNT_FAILED);
    expect(run.errorOf(T.ADD_DISCOUNT_FAILED)).toBe('Discount code has expired');
  });
});

describe('an e-mail change refused over the shipping address', () => {
  // Arrives with status 200 and a null checkout, so the refusal can be seen only in
  // `checkoutUserErrors`. Its `field` names the shipping address, not the e-mail address that was
  // being changed.
  const refusal = {
    route: SHOP_GRAPHQL,
    bodyIncludes: 'checkoutEmailUpdateV2',
    status: 200,
    body: {
      data: {
        checkoutEmailUpdateV2: {
          checkout: null,
          checkoutUserErrors: [
            {
              code: 'INVALID',
              field: ['shippingAddress'],
              message: 'Shipping address is not valid for this shop',
            },
          ],
        },
      },
    },
    times: 1,
  };

  // Such a refusal leaves open whether the e-mail address was kept, so the cart decides. This one
  // lacks it, and the refusal stands.
  it('fails when the cart does not hold the new e-mail address', async () => {
    const cart = await storedCart();
    await standin.control('faults', refusal);
    const run = start();
    run.store.dispatch(updateCheckoutEmail(cart.id!, 'mara@example.com'));
    await run.recorder.waitForType(T.UPDATE_CHECKOUT_EMAIL_FAILED);
    expect(run.errorOf(T.UPDATE_CHECKOUT_EMAIL_FAILED)).toBe(
      'Shipping address is not valid for this shop',
    );
  });

  it('succeeds with the cart read without rates when the shop kept the e-mail address', async () => {
    const cart = await storedCart();
    // Done before the fault is set; the other way round, this update would use up its single turn.
    await repository.updateEmail(cart.id!, 'mara@example.com');
    await standin.control('faults', refusal);
    const run = start();
    // The capital letter is deliberate: the address requested and the one in the cart must match
    // regardless of case.
    run.store.dispatch(updateCheckoutEmail(cart.id!, 'Mara@example.com'));
    await run.recorder.waitForType(T.UPDATE_CHECKOUT_EMAIL_SUCCESS);
    expect(run.cartOf(T.UPDATE_CHECKOUT_EMAIL_SUCCESS)?.email).toBe('mara@example.com');
  });
});

describe('moving a line to the wish list', () => {
  it('keeps the line in the cart when the wish list cannot be written', async () => {
    await storedCart([PUP, 1]);
    // Read again because the cart returned by `storedCart` does not hold its lines, and the line's
    // id is needed.
    const cart = (await new CheckoutRepository().getCheckoutById((await storedId())!)).data!;
    jest
      .spyOn(CustomerRepository.prototype, 'addProductToWishList')
      .mockRejectedValue(ResponseModel.createError(400, 'The device storage is full'));
    const run = start();
    run.store.dispatch(moveLineToWishList(cart.id!, cart.lineItems[0].id!, 'product-1'));
    await run.recorder.waitForType(T.MOVE_LINE_TO_WISHLIST_FAILED);
    expect(run.errorOf(T.MOVE_LINE_TO_WISHLIST_FAILED)).toBe('The device storage is full');
    // The wish list is written first. In the opposite order a full storage would cost the
    // collector the product in both places.
    expect((await repository.getCheckoutById(cart.id!)).data?.lineItems).toHaveLength(1);
  });

  it('takes the line out once the wish list holds the product', async () => {
    await storedCart([PUP, 1]);
    const cart = (await repository.getCheckoutById((await storedId())!)).data!;
    const run = start();
    run.store.dispatch(moveLineToWishList(cart.id!, cart.lineItems[0].id!, '6612345670002'));
    await run.recorder.waitForType(T.MOVE_LINE_TO_WISHLIST_SUCCESS);
    expect(run.cartOf(T.MOVE_LINE_TO_WISHLIST_SUCCESS)?.lineItems).toEqual([]);
    const wishList = await new CustomerRepository().getProductWishlist();
    // Searches the serialized list, so the test does not depend on how an entry is built.
    expect(JSON.stringify(wishList.data)).toContain('6612345670002');
  });
});

describe('signing out', () => {
  it('empties the cart at once and forgets the stored id', async () => {
    await storedCart([PUP, 1]);
    const run = start();
    run.store.dispatch(getLatestCheckout());
    await run.recorder.waitForType(T.GET_LATEST_CHECKOUT_SUCCESS);
    run.store.dispatch({ type: AuthActionTypes.LOGOUT_USER_SUCCESS });
    // Checked without waiting: the reducer empties the slice during the dispatch itself, while the
    // stored id is removed later and has to be awaited.
    expect(run.store.getState().checkoutReducer.shoppingCartReducer.data).toBeUndefined();
    await run.recorder.waitForType(T.CLEAR_LATEST_CHECKOUT_SUCCESS);
    expect(await storedId()).toBeUndefined();
  });

  it('abandons a load that is still running', async () => {
    await storedCart([PUP, 1]);
    // Set after the cart is prepared, so it slows only the load, which is then still open when the
    // sign-out follows.
    await standin.control('latency', { ms: 300, route: SHOP_GRAPHQL });
    const run = start();
    run.store.dispatch(getLatestCheckout());
    run.store.dispatch({ type: AuthActionTypes.LOGOUT_USER_SUCCESS });
    await run.recorder.waitForType(T.CLEAR_LATEST_CHECKOUT_SUCCESS);
    // Longer than the 300 ms of latency, so a late answer has time to arrive and would show if the
    // load had not been abandoned.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(run.ofType(T.GET_LATEST_CHECKOUT_SUCCESS)).toHaveLength(0);
    // An answer let through here would bring the previous collector's cart back after the
    // sign-out.
    expect(run.store.getState().checkoutReducer.shoppingCartReducer.data).toBeUndefined();
  });
});

/*
 * Runs the product page inside the whole app harness and checks what a visitor sees, which routes
 * remain and which actions are sent. The usual path is renderApp with a starting route stack, then
 * opened() to let the page settle, then a dispatched answer or a press, then the assertions. The
 * tests dispatch the shop's successes and failures themselves, so the requests are checked as
 * recorded actions rather than by their effects. closeApp runs after each test, so no app is
 * carried over into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PresentationCheckoutModel } from '@/data/checkout';
import { PresentationProductModel, PresentationProductVariant } from '@/data/product';
import {
  closeApp,
  NO_EPICS,
  renderApp,
  type AppHarness,
} from '@/presentation/__testing__/renderApp';
import { addLineItemsFailed, getLatestCheckoutSuccess } from '@/state/checkout';
import { getProductByHandleFailed, getProductByHandleSuccess } from '@/state/product';

/**
 * Starts from a real model instance so the class's methods and defaults are present, with the
 * given fields laid over it.
 */
function variant(fields: Partial<PresentationProductVariant>): PresentationProductVariant {
  return Object.assign(new PresentationProductVariant(), fields);
}

function product(fields: Partial<PresentationProductModel>): PresentationProductModel {
  // The overrides are spread last and replace whole fields: passing variants drops the standard
  // one instead of adding to it.
  return Object.assign(new PresentationProductModel(), {
    id: 'gid-a',
    handle: 'captain-a',
    title: 'Captain A',
    variants: [variant({ id: 'var-a', sku: 'SKU-A', title: 'Standard', price: '10.00' })],
    ...fields,
  });
}

/** The page's opening waits for the transition; the interactions settle here. */
async function opened() {
  // The timers run inside act so that state updates they cause are applied before the test goes
  // on.
  await act(async () => {
    jest.runOnlyPendingTimers?.();
  });
  // The callback never throws, so this does not wait for a condition; it only gives pending
  // asynchronous work another turn.
  await waitFor(() => undefined);
}

/**
 * Filtering keeps the recorded order, so comparing the result with a full list checks the number
 * and sequence of requests as well as their payloads.
 */
function requestsOf(app: AppHarness, type: string) {
  return app.actions.filter((action) => action.type === type);
}

afterEach(closeApp);

describe('the product page', () => {
  it('EXIT of the mature-content gate goes back one screen only', async () => {
    // The nsfw tag stands beside another one, so the gate has to find it within the list rather
    // than as the sole tag.
    const mature = product({ tags: ['artist-series', 'nsfw'] });
    const app = await renderApp({
      routes: ['Favourites', { name: 'ProductDetail', params: { productItem: mature } }],
      epic: NO_EPICS,
    });
    await opened();
    await app.dispatch(getProductByHandleSuccess(mature));
    await screen.findByText('ENTER');
    fireEvent.press(screen.getByText('EXIT'));
    // The harness keeps Tab beneath the given routes. Favourites must still be there: leaving the
    // gate removes the product page alone and does not fall back to the root.
    await waitFor(() => expect(app.routeNames()).toEqual(['Tab', 'Favourites']));
  });

  it('ENTER lets the collector in and keeps the page', async () => {
    const mature = product({ tags: ['nsfw'] });
    const app = await renderApp({
      routes: [{ name: 'ProductDetail', params: { productItem: mature } }],
      epic: NO_EPICS,
    });
    await opened();
    await app.dispatch(getProductByHandleSuccess(mature));
    await screen.findByText('ENTER');
    fireEvent.press(screen.getByText('ENTER'));
    // The gate's own button vanishing is the sign that it closed; the route check after it shows
    // that no navigation took place.
    await waitFor(() => expect(screen.queryByText('ENTER')).toBeNull());
    expect(app.routeNames()).toEqual(['Tab', 'ProductDetail']);
  });

  it('a product loaded for a page on top does not replace the page below', async () => {
    const below = product({});
    const above = product({ id: 'gid-b', handle: 'captain-b', title: 'Captain B' });
    const app = await renderApp({
      routes: [
        { name: 'ProductDetail', params: { productItem: below } },
        { name: 'ProductDetail', params: { productItem: above } },
      ],
      epic: NO_EPICS,
    });
    await opened();
    // Spreading above keeps the id gid-b and the handle captain-b, so the answer belongs to the
    // upper page, and the changed title makes it recognisable if it leaks into the lower one.
    await app.dispatch(getProductByHandleSuccess(product({ ...above, title: 'Captain B loaded' })));
    // Pages lower in the stack can stay mounted and have Back buttons too, so the last match is
    // taken as the one on top.
    fireEvent.press(screen.getAllByLabelText('Back').pop()!);
    await waitFor(() => expect(app.routeNames()).toEqual(['Tab', 'ProductDetail']));
    expect(screen.getAllByText('Captain A').length).toBeGreaterThan(0);
    expect(screen.queryByText('Captain B loaded')).toBeNull();
  });

  // An empty field parses to NaN and a 0 falls below the minimum, so both ask for 1, while '3'
  // passes through unchanged.
  it.each([
    ['', 1],
    ['3', 3],
    ['0', 1],
  ])('add to cart with the field %j asks the cart for %d', async (typed, quantity) => {
    // The checkout is put in the store before the page is used, which is where the add gets its
    // cart-1 id.
    const app = await renderApp({
      routes: [{ name: 'ProductDetail', params: { productItem: product({}) } }],
      before: [
        getLatestCheckoutSuccess(Object.assign(new PresentationCheckoutModel(), { id: 'cart-1' })),
      ],
      epic: NO_EPICS,
    });
    await opened();
    fireEvent.changeText(screen.getByLabelText('Quantity'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    // Comparing the whole list also proves that one press sends exactly one request.
    expect(requestsOf(app, 'ADD_LINE_ITEMS').map((action) => action.payload)).toEqual([
      { checkoutId: 'cart-1', lineItems: [{ variantId: 'var-a', quantity }] },
    ]);
  });

  it("names the chosen variant's code after a colon and a space", async () => {
    await renderApp({
      routes: [{ name: 'ProductDetail', params: { productItem: product({}) } }],
      epic: NO_EPICS,
    });
    await opened();
    expect(screen.getByText('Product code: SKU-A')).toBeTruthy();
  });

  describe('add to cart without a cart', () => {
    it('hands the add to the cart that is to come, and says nothing of its own when none comes', async () => {
      const app = await renderApp({
        routes: [{ name: 'ProductDetail', params: { productItem: product({}) } }],
        epic: NO_EPICS,
      });
      await opened();
      // Loads made before the press are counted first, so the later comparison sees just what the
      // press itself adds.
      const loads = requestsOf(app, 'GET_LATEST_CHECKOUT').length;
      fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
      expect(requestsOf(app, 'ADD_LINE_ITEMS').map((action) => action.payload)).toEqual([
        { checkoutId: '', lineItems: [{ variantId: 'var-a', quantity: 1 }] },
      ]);
      // The add's own epic asks for the cart: the page waits for nothing.
      expect(requestsOf(app, 'GET_LATEST_CHECKOUT')).toHaveLength(loads);
      // After the failure the button must be available again, and the empty alert list shows that
      // the page raised no message.
      await app.dispatch(addLineItemsFailed(''));
      await screen.findByRole('button', { name: 'ADD TO CART' });
      expect(app.alerts).toEqual([]);
    });
  });

  it('a failed load by id shows its text and loads again on TRY AGAIN', async () => {
    // The route carries an id and no product, so the page must load it, and the handle in the
    // request is undefined.
    const app = await renderApp({
      routes: [{ name: 'ProductDetail', params: { productId: 'gid-a' } }],
      epic: NO_EPICS,
    });
    await opened();
    await app.dispatch(getProductByHandleFailed('We could not reach the shop.'));
    await screen.findByText('We could not reach the shop.');
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The first request comes from opening the page and the second from TRY AGAIN; both must ask
    // for the same product.
    expect(requestsOf(app, 'GET_PRODUCT_BY_HANDLE').map((action) => action.payload)).toEqual([
      { id: 'gid-a', handle: undefined },
      { id: 'gid-a', handle: undefined },
    ]);
    await app.dispatch(getProductByHandleSuccess(product({})));
    await screen.findByRole('button', { name: 'ADD TO CART' });
    expect(screen.queryByText('We could not reach the shop.')).toBeNull();
  });

  it('an id the shop does not know says the product cannot be found and leads home', async () => {
    const app = await renderApp({
      routes: [{ name: 'ProductDetail', params: { productId: 'Z2lkOi8vbm8tc3VjaA==' } }],
      epic: NO_EPICS,
    });
    await opened();
    // The shop answers an unknown id with no node, which the parser reads as an empty product.
    await app.dispatch(getProductByHandleSuccess(new PresentationProductModel()));
    // Unlike a failed load, an unknown product offers no retry: the page shows neither the cart
    // button nor TRY AGAIN, sends no PRODUCT_DETAIL_FROM_SERVER, and leaves GO TO HOME as the way
    // out.
    await screen.findByText('This product could not be found.');
    expect(screen.queryByRole('button', { name: 'ADD TO CART' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    expect(requestsOf(app, 'PRODUCT_DETAIL_FROM_SERVER')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'GO TO HOME' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['Tab']));
  });

  it('a guest pressing the wish-list button is asked to sign in', async () => {
    const app = await renderApp({
      routes: [{ name: 'ProductDetail', params: { productItem: product({}) } }],
      epic: NO_EPICS,
    });
    await opened();
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO WISH LIST' }));
    // Nobody has signed in during this test, so the press must lead to the sign-in route and no
    // wish-list request may be sent.
    await waitFor(() => expect(app.currentRoute()?.name).toBe('SignInEmail'));
    expect(requestsOf(app, 'ADD_TO_WISHLIST')).toEqual([]);
  });
});

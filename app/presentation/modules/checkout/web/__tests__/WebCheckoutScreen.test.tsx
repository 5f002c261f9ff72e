/*
 * Drives the checkout screen through a reduced copy of the shop's page: one button reports a load
 * failure, the other a thank-you address. The tests play the server themselves, first seeding the
 * store with cart-1 and later dispatching the cart that was "read again". What the screen then
 * shows depends on whether that cart has a new id, on whether the page failed, and on whether the
 * thank-you address came first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initConfig } from '@/core/config';
import { PresentationCheckoutModel } from '@/data/checkout';
import { ResponseModel } from '@/data/common';
import { GetCheckoutCustomerTokenUseCase } from '@/domain/checkout';
import { shopOrigins } from '@/presentation/components';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { getLatestCheckoutSuccess } from '@/state/checkout';

// The shop's page itself is not drawn here: a stand-in that can fail to load as the page can.
jest.mock('@/presentation/components', () => {
  // The real modules are required inside the factory because jest lifts this mock above the
  // imports. The rest of the components module stays real, so `shopOrigins` gives the screen and
  // the carts below the same origins.
  const actual = jest.requireActual('@/presentation/components');
  const { Pressable: Press, Text: Words } = jest.requireActual('react-native');
  return {
    ...actual,
    // The second button reports an address such as `<origin>/checkouts/cart-1/thank_you`: on the
    // shop's origin, holding "checkouts" and ending in "thank_you", which is what the screen
    // accepts as an order confirmation.
    OriginWebView: ({
      uri,
      onLoadError,
      onAddressChange,
    }: {
      uri: string;
      onLoadError: () => void;
      onAddressChange: (url: string) => void;
    }) => (
      <>
        <Press accessibilityRole="button" onPress={onLoadError}>
          <Words>the shop page</Words>
        </Press>
        <Press accessibilityRole="button" onPress={() => onAddressChange(`${uri}/thank_you`)}>
          <Words>the thank-you page</Words>
        </Press>
      </>
    ),
  };
});

const PLACED = 'Your order has been placed. You will find it in your orders.';
const NOT_LOADED =
  'The checkout page could not be loaded. Please check your connection and try again.';

/**
 * The address must sit on the first shop origin. The screen compares the two before it draws the
 * page, and on a mismatch shows a notice with neither button.
 */
function cart(id: string): PresentationCheckoutModel {
  return Object.assign(new PresentationCheckoutModel(), {
    id,
    webUrl: `${shopOrigins()[0]}/checkouts/${id}`,
  });
}

beforeAll(async () => {
  await initConfig();
});

// The screen stays blank until the token has been read and asks for sign-in when there is none, so
// a non-empty token is needed to reach the page.
beforeEach(() => {
  jest
    .spyOn(GetCheckoutCustomerTokenUseCase.prototype, 'execute')
    .mockResolvedValue(ResponseModel.createSuccess('customer-token'));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await closeApp();
});

describe('the web checkout page that failed to load', () => {
  // The screen remembers cart-1 as the cart being paid. Reading cart-2 means that one was
  // replaced, and the order notice wins over the failure; reading cart-1 again leaves the failure
  // notice standing.
  it.each([
    ['says the order was placed when the cart read again was replaced', 'cart-2', PLACED],
    ['offers to load it again when the cart read again is the same', 'cart-1', NOT_LOADED],
  ])('%s', async (_case, readAgain, text) => {
    const app = await renderApp({
      routes: ['ShoppingCart', 'WebCheckout'],
      before: [getLatestCheckoutSuccess(cart('cart-1'))],
      epic: NO_EPICS,
    });
    // The terms step starts visible over the page, so the queries include hidden elements. Waiting
    // with `findByText` gives the token promise time to resolve.
    fireEvent.press(await screen.findByText('the shop page', { includeHiddenElements: true }));
    // The load error makes the screen ask for the cart again; the dispatch below supplies the
    // answer.
    expect(app.actions.map((action) => action.type)).toContain('GET_LATEST_CHECKOUT');

    await act(async () => {
      await app.dispatch(getLatestCheckoutSuccess(cart(readAgain)));
    });
    expect(await screen.findByText(text, { includeHiddenElements: true })).toBeTruthy();
    const other = text === PLACED ? NOT_LOADED : PLACED;
    expect(screen.queryByText(other, { includeHiddenElements: true })).toBeNull();
  });
});

// The answer to "Pay now" lost with the connection: the page still waits for it, and the cart read
// again once the connection is back tells.
describe('the web checkout page while its payment is out', () => {
  // Resolves once the page is drawn, which means the token is read and cart-1 is held as the cart
  // being paid. A cart dispatched afterwards counts as a later read.
  async function openPage() {
    const app = await renderApp({
      routes: ['ShoppingCart', 'WebCheckout'],
      before: [getLatestCheckoutSuccess(cart('cart-1'))],
      epic: NO_EPICS,
    });
    await screen.findByText('the shop page', { includeHiddenElements: true });
    return app;
  }

  // No load failure is reported here: the changed cart id is enough to swap the page for the
  // notice.
  it('says the order was placed once the cart read again has been replaced', async () => {
    const app = await openPage();
    await act(async () => {
      await app.dispatch(getLatestCheckoutSuccess(cart('cart-2')));
    });
    expect(await screen.findByText(PLACED, { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the shop page when the cart read again is the same', async () => {
    const app = await openPage();
    await act(async () => {
      await app.dispatch(getLatestCheckoutSuccess(cart('cart-1')));
    });
    expect(screen.getByText('the shop page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(PLACED, { includeHiddenElements: true })).toBeNull();
  });

  // The thank-you address marks the order as already confirmed, so the change from cart-1 to
  // cart-2 must not cover the shop's own page with the notice.
  it('keeps the shop’s own thank-you page once the paid cart has been replaced', async () => {
    const app = await openPage();
    fireEvent.press(screen.getByText('the thank-you page', { includeHiddenElements: true }));
    await act(async () => {
      await app.dispatch(getLatestCheckoutSuccess(cart('cart-2')));
    });
    expect(screen.getByText('the shop page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(PLACED, { includeHiddenElements: true })).toBeNull();
  });
});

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
  const actual = jest.requireActual('@/presentation/components');
  const { Pressable: Press, Text: Words } = jest.requireActual('react-native');
  return {
    ...actual,
    OriginWebView: ({ onLoadError }: { onLoadError: () => void }) => (
      <Press accessibilityRole="button" onPress={onLoadError}>
        <Words>the shop page</Words>
      </Press>
    ),
  };
});

const PLACED = 'Your order has been placed. You will find it in your orders.';
const NOT_LOADED =
  'The checkout page could not be loaded. Please check your connection and try again.';

function cart(id: string): PresentationCheckoutModel {
  return Object.assign(new PresentationCheckoutModel(), {
    id,
    webUrl: `${shopOrigins()[0]}/checkouts/${id}`,
  });
}

beforeAll(async () => {
  await initConfig();
});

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
  it.each([
    ['says the order was placed when the cart read again was replaced', 'cart-2', PLACED],
    ['offers to load it again when the cart read again is the same', 'cart-1', NOT_LOADED],
  ])('%s', async (_case, readAgain, text) => {
    const app = await renderApp({
      routes: ['ShoppingCart', 'WebCheckout'],
      before: [getLatestCheckoutSuccess(cart('cart-1'))],
      epic: NO_EPICS,
    });
    fireEvent.press(await screen.findByText('the shop page', { includeHiddenElements: true }));
    expect(app.actions.map((action) => action.type)).toContain('GET_LATEST_CHECKOUT');

    await act(async () => {
      await app.dispatch(getLatestCheckoutSuccess(cart(readAgain)));
    });
    expect(await screen.findByText(text, { includeHiddenElements: true })).toBeTruthy();
    const other = text === PLACED ? NOT_LOADED : PLACED;
    expect(screen.queryByText(other, { includeHiddenElements: true })).toBeNull();
  });
});

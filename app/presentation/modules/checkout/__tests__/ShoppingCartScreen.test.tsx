/*
 * Exercises the cart page against a cart seeded in the store, with requests recorded and the
 * replies a test needs dispatched by hand. Two kinds of behaviour are covered: what is shown
 * (counts, prices, discounts, variant names) and what a quantity change sends. The quantity field
 * can differ from the cart while someone types or a request is under way, so several tests check
 * that it falls back to the cart's number. Removal goes through a mocked dialog whose buttons the
 * tests press themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PresentationCheckoutLineItemModel, PresentationCheckoutModel } from '@/data/checkout';
import { dialog } from '@/platform/dialog';
import {
  closeApp,
  NO_EPICS,
  renderApp,
  type AppHarness,
} from '@/presentation/__testing__/renderApp';
import { getLatestCheckoutSuccess, updateLineItemsFailed } from '@/state/checkout';

// Jest hoists this above the imports, so the dialog imported here and by the page is the mock, and
// no real dialog opens.
jest.mock('@/platform/dialog', () => ({ dialog: { show: jest.fn() } }));
const show = dialog.show as jest.Mock;

/**
 * Each piece costs 65, so a line of 3 has a row total of 195.
 */
function line(id: string, title: string, quantity: number): PresentationCheckoutLineItemModel {
  return Object.assign(new PresentationCheckoutLineItemModel(), {
    id,
    title,
    quantity,
    rowTotal: 65 * quantity,
  });
}

/**
 * The total is fixed at 130 whatever the lines add up to; a test that cares about the sum must set
 * its own amounts.
 */
function cart(lines: PresentationCheckoutLineItemModel[]): PresentationCheckoutModel {
  const held = Object.assign(new PresentationCheckoutModel(), { id: 'cart-1', lineItems: lines });
  held.totalPrice = Object.assign(held.totalPrice, { amount: 130, currencyCode: 'SGD' });
  return held;
}

/**
 * A caller passing its own cart must still pass the same lines, because their number is used to
 * wait for the subtotal text.
 */
async function openCart(lines: PresentationCheckoutLineItemModel[], held = cart(lines)) {
  const app = await renderApp({
    routes: ['ShoppingCart'],
    before: [getLatestCheckoutSuccess(held)],
    epic: NO_EPICS,
  });
  await act(async () => {
    jest.runOnlyPendingTimers?.();
  });
  await screen.findByText(`Subtotal (${lines.length} items)`);
  return app;
}

const sent = (app: AppHarness, type: string) =>
  app.actions.filter((action) => action.type === type).map((action) => action.payload);

// mockReset clears the recorded calls, so show.mock.calls[0] is the first dialog of the current
// test.
afterEach(async () => {
  show.mockReset();
  await closeApp();
});

describe('the cart', () => {
  it('counts lines, writes prices as the product page does and does not reload a held cart', async () => {
    // Two lines of three pieces count as 2 items, not 6. The rows would add up to 390, so the
    // expected 130.00 has to come from the cart's own total.
    const app = await openCart([line('l1', 'Pup', 3), line('l2', 'Owl', 3)]);
    expect(screen.getByText('Subtotal (2 items)')).toBeTruthy();
    expect(screen.getByText('SGD 130.00')).toBeTruthy();
    expect(screen.getAllByText('SGD 195.00')).toHaveLength(2);
    expect(sent(app, 'GET_LATEST_CHECKOUT')).toHaveLength(0);
  });

  it('shows each discount, code or automatic, between the lines’ sum and a total they add up to', async () => {
    // The figures fit together: 5 × 65 = 325, 5% of that is 16.25, and 325 - 5 - 16.25 = 303.75.
    const lines = [line('l1', 'Pup', 5)];
    const held = Object.assign(cart(lines), {
      discounts: { SAVE5: 5 },
      otherDiscounts: { 'Big haul 5% off': 16.25 },
      discountCurrency: 'SGD',
    });
    Object.assign(held.lineItemsSubtotalPrice, { amount: 325, currencyCode: 'SGD' });
    // Only the amount is replaced; the currency set by cart() stays.
    Object.assign(held.totalPrice, { amount: 303.75 });
    const app = await openCart(lines, held);
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('SGD 325.00');
    const rows = screen.getAllByTestId('discount-row');
    // Codes are listed before automatic discounts; the ✕ is part of the row's text because the
    // button sits inside it.
    expect(rows[0]).toHaveTextContent('SAVE5✕- SGD 5.00');
    expect(rows[1]).toHaveTextContent('Big haul 5% off- SGD 16.25');
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('SGD 303.75');
    // Only the code can be taken off; the shop applies the other by itself.
    expect(screen.getAllByRole('button', { name: /^Remove discount/ })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Remove discount SAVE5' }));
    expect(sent(app, 'REMOVE_DISCOUNT')).toHaveLength(1);
  });

  // The second column is the text expected on the line, with null meaning that no variant name is
  // shown.
  it.each([
    ['Case of six', 'Case of six'],
    ['Default Title', null],
    ['', null],
  ])('a line of the variant %j names it as %j', async (variantTitle, shown) => {
    const held = line('l1', 'Navigator Pup', 1);
    held.variant.title = variantTitle;
    await openCart([held]);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/Default|Case/)).toBeNull();
  });

  it('steps the quantity: minus never below 1, plus at once', async () => {
    const app = await openCart([line('l1', 'Pup', 1)]);
    fireEvent.press(screen.getByLabelText('Fewer of Pup'));
    fireEvent.press(screen.getByLabelText('More of Pup'));
    // Comparing the whole list also proves that the minus at quantity 1 sent nothing; the plus
    // alone sent 1 + 1 = 2.
    expect(sent(app, 'UPDATE_LINE_ITEMS')).toEqual([
      { checkoutId: 'cart-1', lineItems: [{ id: 'l1', quantity: 2 }] },
    ]);
  });

  // Covers text that is not a number, an empty field, and the quantity the cart already has.
  it.each([['abc'], [''], ['2']])(
    'leaving the field with %j sends nothing and shows the cart quantity',
    async (typed) => {
      const app = await openCart([line('l1', 'Pup', 2)]);
      const field = screen.getByLabelText('Quantity of Pup');
      fireEvent.changeText(field, typed);
      // Leaving the field is what settles a typed quantity, so changeText alone would not test
      // this.
      fireEvent(field, 'blur');
      expect(sent(app, 'UPDATE_LINE_ITEMS')).toEqual([]);
      await waitFor(() => expect(field.props.value).toBe('2'));
    },
  );

  it('asks before a quantity of 0 removes the line, and keeps it on "Cancel"', async () => {
    const app = await openCart([line('l1', 'Pup', 2)]);
    const field = screen.getByLabelText('Quantity of Pup');
    fireEvent.changeText(field, '0');
    fireEvent(field, 'blur');
    expect(sent(app, 'REMOVE_LINE_ITEM')).toEqual([]);
    // The dialog's third argument is its button list; the empty slots skip the two strings before
    // it.
    const [, , buttons] = show.mock.calls[0] as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    // The mock never calls back by itself, so the test plays the user's choice by running that
    // button's handler.
    act(() => buttons.find((b) => b.text === 'Cancel')?.onPress?.());
    await waitFor(() => expect(field.props.value).toBe('2'));
    expect(sent(app, 'REMOVE_LINE_ITEM')).toEqual([]);

    // The delete button asks as well, which makes this the second recorded dialog, calls[1].
    fireEvent.press(screen.getByLabelText('Delete Pup'));
    const [, , again] = show.mock.calls[1] as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    act(() => again.find((b) => b.text === 'Remove')?.onPress?.());
    expect(sent(app, 'REMOVE_LINE_ITEM')).toEqual([{ checkoutId: 'cart-1', lineItemIds: ['l1'] }]);
  });

  it('a refused change shows the cart quantity again', async () => {
    const app = await openCart([line('l1', 'Pup', 1)]);
    fireEvent.press(screen.getByLabelText('More of Pup'));
    const field = screen.getByLabelText('Quantity of Pup');
    // The field shows the new quantity before the shop has answered; the refusal below must bring
    // back the 1 still held in the cart.
    expect(field.props.value).toBe('2');
    await app.dispatch(updateLineItemsFailed('Not enough items available. Only 1 left.'));
    await waitFor(() => expect(field.props.value).toBe('1'));
  });

  it('sends a guest to sign in with the way back to the cart', async () => {
    // No profile is seeded by openCart, so the page treats the user as a guest.
    const app = await openCart([line('l1', 'Pup', 1)]);
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED TO PURCHASE' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('SignInEmail'));
    expect(app.currentRoute()?.params).toEqual({ goBackScreenKey: 'ShoppingCart' });
  });
});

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

jest.mock('@/platform/dialog', () => ({ dialog: { show: jest.fn() } }));
const show = dialog.show as jest.Mock;

function line(id: string, title: string, quantity: number): PresentationCheckoutLineItemModel {
  return Object.assign(new PresentationCheckoutLineItemModel(), {
    id,
    title,
    quantity,
    rowTotal: 65 * quantity,
  });
}

function cart(lines: PresentationCheckoutLineItemModel[]): PresentationCheckoutModel {
  const held = Object.assign(new PresentationCheckoutModel(), { id: 'cart-1', lineItems: lines });
  held.totalPrice = Object.assign(held.totalPrice, { amount: 130, currencyCode: 'SGD' });
  return held;
}

async function openCart(lines: PresentationCheckoutLineItemModel[]) {
  const app = await renderApp({
    routes: ['ShoppingCart'],
    before: [getLatestCheckoutSuccess(cart(lines))],
    epic: NO_EPICS,
  });
  await act(async () => {
    jest.runOnlyPendingTimers?.();
  });
  await screen.findByText(
    'Subtotal (' + lines.reduce((n, l) => n + (l.quantity ?? 0), 0) + ' items)',
  );
  return app;
}

const sent = (app: AppHarness, type: string) =>
  app.actions.filter((action) => action.type === type).map((action) => action.payload);

afterEach(async () => {
  show.mockReset();
  await closeApp();
});

describe('the cart', () => {
  it('counts pieces, writes the shop currency and does not reload a held cart', async () => {
    const app = await openCart([line('l1', 'Pup', 3), line('l2', 'Owl', 3)]);
    expect(screen.getByText('Subtotal (6 items)')).toBeTruthy();
    expect(screen.getByText('S$ 130.00')).toBeTruthy();
    expect(sent(app, 'GET_LATEST_CHECKOUT')).toHaveLength(0);
  });

  it('steps the quantity: minus never below 1, plus at once', async () => {
    const app = await openCart([line('l1', 'Pup', 1)]);
    fireEvent.press(screen.getByLabelText('Fewer of Pup'));
    fireEvent.press(screen.getByLabelText('More of Pup'));
    expect(sent(app, 'UPDATE_LINE_ITEMS')).toEqual([
      { checkoutId: 'cart-1', lineItems: [{ id: 'l1', quantity: 2 }] },
    ]);
  });

  it.each([['abc'], [''], ['2']])(
    'leaving the field with %j sends nothing and shows the cart quantity',
    async (typed) => {
      const app = await openCart([line('l1', 'Pup', 2)]);
      const field = screen.getByLabelText('Quantity of Pup');
      fireEvent.changeText(field, typed);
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
    const [, , buttons] = show.mock.calls[0] as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    act(() => buttons.find((b) => b.text === 'Cancel')?.onPress?.());
    await waitFor(() => expect(field.props.value).toBe('2'));
    expect(sent(app, 'REMOVE_LINE_ITEM')).toEqual([]);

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
    expect(field.props.value).toBe('2');
    await app.dispatch(updateLineItemsFailed('Not enough items available. Only 1 left.'));
    await waitFor(() => expect(field.props.value).toBe('1'));
  });

  it('sends a guest to sign in with the way back to the cart', async () => {
    const app = await openCart([line('l1', 'Pup', 1)]);
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED TO PURCHASE' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('SignInEmail'));
    expect(app.currentRoute()?.params).toEqual({ goBackScreenKey: 'ShoppingCart' });
  });
});

/*
 * Checks the chain of updates the checkout page sends by itself when it opens: shipping address,
 * then e-mail, then phone. Each test seeds a profile and a cart, plays the shop's replies by
 * dispatching success actions, and reads the recorded payloads. The cart's note is a JSON string
 * shared by several writers, so the tests compare it whole to catch a write that drops another's
 * key. What the seeded cart already holds decides which steps are left to run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PresentationCheckoutModel } from '@/data/checkout';
import { PresentationAddress, PresentationCustomerModel } from '@/data/customer';
import {
  closeApp,
  NO_EPICS,
  renderApp,
  type AppHarness,
} from '@/presentation/__testing__/renderApp';
import {
  getLatestCheckoutSuccess,
  updateCheckoutAttributesSuccess,
  updateShippingAddressSuccess,
} from '@/state/checkout';
import { getProfileSuccess } from '@/state/customer';
import { navigationRef } from '@/presentation/routes';

function address(fields: Partial<PresentationAddress>): PresentationAddress {
  return Object.assign(new PresentationAddress(), fields);
}

/**
 * The profile's default address; its id is what should appear in the note as linkAddressId.
 */
const HOME = address({
  id: 'addr-home',
  name: 'Mira Tallow',
  address1: '1 Harbour Way',
  zip: '018989',
  countryCode: 'SG',
  country: 'Singapore',
  isDefaultAddress: true,
});

/**
 * The note starts with a "gift" key so that a test can see it survive later writes; fields come
 * last and can replace it.
 */
function cart(fields: Partial<PresentationCheckoutModel> = {}): PresentationCheckoutModel {
  return Object.assign(
    new PresentationCheckoutModel(),
    { id: 'cart-1', note: '{"gift":"yes"}' },
    fields,
  );
}

function profile(): PresentationCustomerModel {
  return Object.assign(new PresentationCustomerModel(), {
    id: 'cust-1',
    email: 'mira.tallow@example.test',
    phone: '+6591234567',
    userName: 'mira',
    addresses: [HOME],
  });
}

/**
 * The cart route lies beneath the checkout, which gives goBack a page to return to.
 */
async function openCheckout(held = cart()) {
  const app = await renderApp({
    routes: ['ShoppingCart', 'Checkout'],
    before: [getProfileSuccess(profile()), getLatestCheckoutSuccess(held)],
    epic: NO_EPICS,
  });
  // Waits for the page to be drawn; includeHiddenElements also matches text that is hidden from
  // accessibility.
  await screen.findByText('Place Order', { includeHiddenElements: true });
  return app;
}

const sent = (app: AppHarness, type: string) =>
  app.actions.filter((action) => action.type === type).map((action) => action.payload);

/**
 * The note of each attribute update, in the order sent.
 */
const notes = (app: AppHarness) =>
  sent(app, 'UPDATE_CHECKOUT_ATTRIBUTE').map(
    (payload) => (payload as { checkoutAttribute: { note: string } }).checkoutAttribute.note,
  );

/**
 * Relies on real timers: under fake ones the promise would stay pending until something advanced
 * them.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

afterEach(closeApp);

describe('the native checkout', () => {
  it('sets the default address as shipping address, then e-mail, then phone, keeping the note', async () => {
    const app = await openCheckout();
    // The seeded cart has no shipping address, so opening the page sends the default one and
    // writes its link into the note.
    expect(sent(app, 'UPDATE_SHIPPING_ADDRESS')).toHaveLength(1);
    expect(notes(app)).toEqual(['{"gift":"yes","linkAddressId":"addr-home"}']);

    // The e-mail step is checked only after this reply to the address update.
    await app.dispatch(updateShippingAddressSuccess(cart({ shippingAddress: HOME })));
    expect(sent(app, 'UPDATE_CHECKOUT_EMAIL')).toEqual([
      { checkoutId: 'cart-1', email: 'mira.tallow@example.test' },
    ]);
    // The phone comes while the address link is still being written: it waits its turn and
    // is built on that note, so neither write undoes the other.
    await act(() => pause(1100));
    expect(notes(app)).toHaveLength(1);
    // This reply's note holds only "gift", yet the next note is expected to keep linkAddressId as
    // well as add the phone number.
    await app.dispatch(updateCheckoutAttributesSuccess(cart()));
    expect(notes(app)).toEqual([
      '{"gift":"yes","linkAddressId":"addr-home"}',
      '{"gift":"yes","linkAddressId":"addr-home","phoneNumber":"+6591234567"}',
    ]);
  });

  it('leaving the page cancels the phone step', async () => {
    // Address and e-mail are already filled in, which leaves only the phone step to cancel.
    const app = await openCheckout(cart({ shippingAddress: HOME, email: 'x@y.zz' }));
    await app.dispatch(updateShippingAddressSuccess(cart({ shippingAddress: HOME })));
    expect(app.routeNames()).toEqual(['Tab', 'ShoppingCart', 'Checkout']);
    act(() => navigationRef.goBack());
    expect(app.routeNames()).toEqual(['Tab', 'ShoppingCart']);
    // Longer than the 1100 ms allowed for the phone step in the test above, so a step that was not
    // cancelled would have time to show.
    await act(() => pause(1300));
    expect(notes(app)).toEqual([]);
  });

  it('an edited address changes the cart only, never the saved default address', async () => {
    const app = await openCheckout(cart({ shippingAddress: HOME, email: 'x@y.zz' }));
    fireEvent.press(
      screen.getByLabelText('Edit shipping address', { includeHiddenElements: true }),
    );
    const form = app.currentRoute();
    expect(form?.name).toBe('CheckoutAddressForm');
    // The form gets its save handler as a route param; calling it directly avoids filling in the
    // form.
    const onSavePress = (form?.params as { onSavePress: (a: PresentationAddress) => void })
      .onSavePress;
    act(() =>
      onSavePress(
        address({ name: 'Mira Tallow', address1: '2 Quay', zip: '1', countryCode: 'SG' }),
      ),
    );
    // The cart already had an address on opening, so the single update counted belongs to the
    // save.
    expect(sent(app, 'UPDATE_SHIPPING_ADDRESS')).toHaveLength(1);
    expect(app.typesDispatched()).not.toContain('UPDATE_ADDRESS');
  });
});

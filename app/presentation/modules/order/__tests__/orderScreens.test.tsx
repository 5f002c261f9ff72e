/*
 * Runs the order list and order detail screens inside the whole app with its epics switched off.
 * No request is answered by itself: a test reads the dispatched actions to see what a screen asked
 * for, then dispatches the success or failure action by hand to play the backend's part. Orders
 * come from the fixture through the real parser and transformer, so the texts checked also depend
 * on that conversion. Each test starts its own app, and afterEach closes it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DataOrderModel, OrderTransformer, type PresentationOrderModel } from '@/data/order';
import { PresentationCustomerModel } from '@/data/customer';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { getProfileSuccess } from '@/state/customer';
import {
  getOrderDetailFailed,
  getOrderDetailSuccess,
  getOrdersFailed,
  getOrdersSuccess,
  OrderActionTypes as T,
} from '@/state/order';

import shopOrders from '../../../../../standin/backend/fixtures/shopOrders.json';
import { orderDateText } from '../orderDateText';

// Work the screens put off stays pending until a test runs the timers, which afterInteractions
// does.
jest.useFakeTimers();

const transformer = new OrderTransformer();
/**
 * The changes are laid over the raw fixture record before parsing, so an override is converted in
 * the same way as a field from the backend.
 */
const orderFrom = (index: number, change: Record<string, unknown> = {}): PresentationOrderModel =>
  transformer.transformDataToPresentation(
    DataOrderModel.parseFromJson({ ...shopOrders[index], ...change }),
  );

const collector = Object.assign(new PresentationCustomerModel(), {
  id: 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci81MzAxMjM0NTY3MDAx',
  userName: 'mira',
});

// An order is a collector's own: a visitor finds the sign-in invitation in its place.
const SIGNED_IN = [getProfileSuccess(collector)];

// Restoring the mocks here keeps the Linking spy of one test from counting calls in the next.
afterEach(() => {
  closeApp();
  jest.restoreAllMocks();
});

/**
 * The detail screen's request goes out only after pending timers have run, so tests call this
 * before they look for GET_ORDER_DETAIL. The async act also lets the state updates that follow
 * settle.
 */
async function afterInteractions() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

describe('the order list', () => {
  it("loads the collector's orders and shows each line at the price paid with the order's number, status and dates", async () => {
    const harness = await renderApp({
      routes: ['OrderListing'],
      before: [getProfileSuccess(collector)],
      epic: NO_EPICS,
    });
    // The request was sent by mounting alone; with no epics it stays unanswered until the success
    // action below.
    expect(harness.actions.find((a) => a.type === T.GET_ORDERS)).toMatchObject({
      payload: { customerId: collector.id, page: 1 },
    });
    const first = orderFrom(0);
    // An undefined nextCursor marks this as the last page.
    await harness.dispatch(getOrdersSuccess([first, orderFrom(4)], { nextCursor: undefined }));

    expect(screen.getByText('You ordered 3 items')).toBeOnTheScreen();
    expect(screen.getByText('You ordered 1 items')).toBeOnTheScreen();
    // One for each of the first order's three lines, since every row repeats the number of its
    // order.
    expect(screen.getAllByText('Order 1001')).toHaveLength(3);
    expect(screen.getAllByText('Paid')).not.toHaveLength(0);
    expect(screen.getByText('3 Item(s)')).toBeOnTheScreen();
    // Two pups at 59.00 each, as charged.
    expect(screen.getByText('SGD 118.00')).toBeOnTheScreen();
    expect(screen.getByText('Total: SGD 303.20')).toBeOnTheScreen();

    // The route must carry the very order whose line was pressed, not just its id.
    fireEvent.press(screen.getByText('Navigator Pup'));
    expect(harness.currentRoute()).toMatchObject({ name: 'OrderDetail', params: { order: first } });
  });

  it('writes the day half of a time', () => {
    // The hour is left open because it follows the time zone of the machine running the test; AM
    // or PM must still be there.
    expect(orderDateText('2021-03-05T15:15:42Z')).toMatch(/^05 March 2021 \d\d:15:42 (AM|PM)$/);
    // Unreadable and missing dates both give an empty text, so the label that would hold them has
    // nothing false to show.
    expect(orderDateText('not a date')).toBe('');
    expect(orderDateText(undefined)).toBe('');
  });

  it('offers to try again after a failed first load, and asks nothing without a profile id', async () => {
    const harness = await renderApp({
      routes: ['OrderListing'],
      before: [getProfileSuccess(collector)],
      epic: NO_EPICS,
    });
    await harness.dispatch(getOrdersFailed('We could not reach the shop.'));
    expect(screen.getByText('Your orders could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByText('We could not reach the shop.')).toBeOnTheScreen();
    // A failed load must not pass for an empty list, which would tell the collector there are no
    // orders.
    expect(screen.queryByText('No orders found')).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // One request came from mounting and the second from the button.
    expect(harness.typesDispatched().filter((type) => type === T.GET_ORDERS)).toHaveLength(2);
    // The first app has to go before the second is rendered, or its screen and store would still
    // be alive beside the anonymous one.
    closeApp();

    const anonymous = await renderApp({ routes: ['OrderListing'], epic: NO_EPICS });
    expect(anonymous.typesDispatched()).not.toContain(T.GET_ORDERS);
    expect(screen.getByTestId('sign-in-invitation')).toBeOnTheScreen();
  });
});

describe('the order detail', () => {
  it('shows the order it was opened with, never another order the slice still holds', async () => {
    const first = orderFrom(0);
    const second = orderFrom(1);
    // The slice is filled with the first order while the route names the second, so a screen that
    // simply drew the slice would show the wrong one.
    const harness = await renderApp({
      routes: [{ name: 'OrderDetail', params: { order: second } }],
      before: [getProfileSuccess(collector), getOrderDetailSuccess(first)],
      epic: NO_EPICS,
    });
    expect(screen.queryByText('Captain Quop — Midnight Edition')).toBeNull();
    expect(screen.getByText('Quartermaster Owl — Gilded')).toBeOnTheScreen();
    await afterInteractions();
    // The payload is a number, although a model's id is text.
    expect(harness.actions.find((a) => a.type === T.GET_ORDER_DETAIL)).toMatchObject({
      payload: 5500001002,
    });
    // The first order's late answer still must not take the screen over.
    await harness.dispatch(getOrderDetailSuccess(first));
    expect(screen.queryByText('Captain Quop — Midnight Edition')).toBeNull();
    // The delivery partner shows up only once the matching detail has arrived, which proves that
    // answers are not simply ignored.
    await harness.dispatch(getOrderDetailSuccess(second));
    expect(screen.getByText('Delivery Partner: Harbour Post')).toBeOnTheScreen();
  });

  // Only a plain run of digits counts as an id: "5500001003" is asked for as a number, while
  // "55abc" is refused whole and not cut down to 55.
  it.each([
    ['a push with a numeric id', '5500001003', 5500001003],
    ['a push whose id is not a number', '55abc', undefined],
    ['a push without an id', undefined, undefined],
  ])('opened from %s asks for that order only', async (_case, orderId, asked) => {
    const harness = await renderApp({ before: SIGNED_IN, epic: NO_EPICS });
    // Opens the screen in an app that is already running, as a push does, with no order in the
    // params.
    await harness.open('OrderDetail', { orderId });
    await afterInteractions();
    const request = harness.actions.find((a) => a.type === T.GET_ORDER_DETAIL);
    if (asked === undefined) expect(request).toBeUndefined();
    else expect(request).toMatchObject({ payload: asked });
  });

  it('shows the shipment lines and opens only web tracking addresses', async () => {
    // The spy stands in for the device's browser and records the address instead of opening it.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const order = orderFrom(0);
    const unsafe = orderFrom(1);
    unsafe.fulfillments![0].trackingUrl = 'javascript:alert(1)';
    await renderApp({
      routes: [{ name: 'OrderDetail', params: { order } }],
      before: SIGNED_IN,
      epic: NO_EPICS,
    });
    // This line has no fulfilment status to show, so its text ends in "unknown".
    expect(screen.getByText('Apprentice Fox Blind Box: unknown')).toBeOnTheScreen();
    expect(screen.getByText('Navigator Pup: fulfilled')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Track Package'));
    expect(open).toHaveBeenCalledWith('https://track.example/HP1001');
    closeApp();

    await renderApp({
      routes: [{ name: 'OrderDetail', params: { order: unsafe } }],
      before: SIGNED_IN,
      epic: NO_EPICS,
    });
    fireEvent.press(screen.getByText('Track Package'));
    // The count is still the one from the first order: a javascript: address is neither http nor
    // https, so the second press opens nothing.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  });

  describe('opened by its id alone, as a reload does', () => {
    it('says why a failed read shows nothing, reads again on TRY AGAIN and then shows the order', async () => {
      const order = orderFrom(0);
      // With only an id in the params there is no order to draw meanwhile, so a failure has to
      // fill the whole screen.
      const harness = await renderApp({
        routes: [{ name: 'OrderDetail', params: { orderId: order.id } }],
        before: SIGNED_IN,
        epic: NO_EPICS,
      });
      await afterInteractions();
      await harness.dispatch(getOrderDetailFailed('The shop could not be reached.'));
      expect(screen.getByText('This order could not be loaded.')).toBeOnTheScreen();
      expect(screen.getByText('The shop could not be reached.')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
      // The first request came from opening the screen, the second from the button.
      expect(harness.actions.filter((a) => a.type === T.GET_ORDER_DETAIL)).toHaveLength(2);
      await harness.dispatch(getOrderDetailSuccess(order));
      expect(screen.queryByText('This order could not be loaded.')).toBeNull();
      expect(screen.getByText('Delivery Partner: Harbour Post')).toBeOnTheScreen();
    });

    // The two cases reach the same message by different ways: the first never has an id to ask
    // for, the second asks and gets a success without an order.
    it.each([
      ['an id that is no number', '55abc', undefined],
      ['an id the backend answers with no order', '5500001003', 'empty'],
    ])('with %s says the order cannot be found and leads home', async (_case, orderId, answer) => {
      const harness = await renderApp({
        routes: [{ name: 'OrderDetail', params: { orderId } }],
        before: SIGNED_IN,
        epic: NO_EPICS,
      });
      await afterInteractions();
      if (answer) await harness.dispatch(getOrderDetailSuccess(undefined));
      expect(screen.getByText('This order could not be found.')).toBeOnTheScreen();
      // Reading again could not help in either case, so the way home is offered instead of a
      // retry.
      expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'GO TO HOME' }));
      // The detail route is gone from the stack, so going back cannot return to the order that was
      // not found.
      await waitFor(() => expect(harness.routeNames()).toEqual(['Tab']));
    });
  });

  it('draws no shipment line for a line without a title', async () => {
    const order = orderFrom(0);
    // Pushed after the transformation, so the empty title reaches the screen exactly as written
    // here.
    order.fulfillments![0].lineItems.push({ title: '', fulfillment_status: null });
    await renderApp({
      routes: [{ name: 'OrderDetail', params: { order } }],
      before: SIGNED_IN,
      epic: NO_EPICS,
    });
    expect(screen.getByText('Apprentice Fox Blind Box: unknown')).toBeOnTheScreen();
    // A title and its status are joined by a colon, so an untitled line would otherwise leave ":
    // unknown" standing alone.
    expect(screen.queryByText(': unknown')).toBeNull();
  });
});

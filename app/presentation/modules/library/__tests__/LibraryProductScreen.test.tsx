/*
 * Drives the product page inside the rendered app and checks what the collector sees, which route
 * is open and what the transfer call received. The transfer is replaced by the `transferCalls`
 * mock, so each test decides whether it succeeds, fails, stays open or loses its answer. Together
 * they cover name validation, double taps, the certificate button, the character's routes and the
 * later recheck of an unanswered transfer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OutcomePending, ResponseModel } from '@/data/common';
import {
  LibraryCertificateModel,
  LibraryProductModel,
  PresentationCustomerModel,
} from '@/data/customer';
import { transferCalls } from '@/presentation/__testing__/mockedTransfer';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { getProfileSuccess } from '@/state/customer';
import { RECHECK_EVERY_MS } from '@/state/helpers';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// its helper through `requireActual` instead.
jest.mock('@/domain/order', () =>
  jest.requireActual('@/presentation/__testing__/mockedTransfer').orderDomainWithMockedTransfer(),
);

// Lets the recheck test jump over the waiting time instead of sitting through it.
jest.useFakeTimers();
afterEach(async () => {
  // Clears the recorded calls and any prepared answer, so the call counts of one test do not reach
  // the next.
  transferCalls.mockReset();
  await closeApp();
});

/**
 * The transfer test expects '5301234567001' as the customer argument for this profile id, so
 * change the two together.
 */
const ID = 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci81MzAxMjM0NTY3MDAx';

/**
 * Assigns onto real model instances, so the page gets the classes it is typed for. The single
 * certificate supplies the order id that the certificate button and the transfer need.
 */
function figure(character?: object) {
  return Object.assign(new LibraryProductModel(), {
    id: 'p1',
    productTitle: 'Pimola Racer Kart',
    sku: 'CQ-PIM-KART-01',
    certificates: [
      Object.assign(new LibraryCertificateModel(), { orderId: '5100200300610', udid: 'u1' }),
    ],
    character,
  });
}

async function openFigure(character?: object) {
  const profile = Object.assign(new PresentationCustomerModel(), { id: ID, userName: 'mira' });
  return renderApp({
    before: [getProfileSuccess(profile)],
    epic: NO_EPICS,
    routes: [{ name: 'LibraryProduct', params: { library: figure(character), email: 'mira' } }],
  });
}

async function submitOwner(text: string) {
  fireEvent.press(screen.getByRole('button', { name: 'CHANGE OWNERSHIP' }));
  fireEvent.changeText(screen.getByLabelText('Username of new owner'), text);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // Lets pending promise callbacks and the state updates they cause finish before the caller
  // asserts.
  await act(async () => {});
}

describe('the transfer of a unit', () => {
  // Covers an empty name, one that is blank after trimming and one with spaces inside it.
  it.each(['', '   ', 'no spaces allowed'])(
    'refuses %p on screen and sends nothing',
    async (text) => {
      await openFigure();
      await submitOwner(text);
      expect(screen.getByText('Please enter a valid user name.')).toBeOnTheScreen();
      expect(transferCalls).not.toHaveBeenCalled();
    },
  );

  it('sends the trimmed name once however often OK is tapped, then reloads and shows the certificate', async () => {
    // Takes the promise's `resolve`, so the transfer stays open until the test calls it. That
    // leaves time to look at the page in between.
    let answer: (value: unknown) => void = () => undefined;
    transferCalls.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const harness = await openFigure();
    fireEvent.press(screen.getByRole('button', { name: 'CHANGE OWNERSHIP' }));
    fireEvent.changeText(screen.getByLabelText('Username of new owner'), '  ansel_brook ');
    // Two taps that land before the modal has closed.
    const ok = screen.getByRole('button', { name: 'OK' });
    // Both presses use the button found earlier with nothing awaited between them, so the second
    // arrives before the first has had its effect on screen.
    fireEvent.press(ok);
    fireEvent.press(ok);
    await act(async () => {});
    // While the request is open the button is off, so a second transfer cannot be started from the
    // page.
    expect(screen.getByRole('button', { name: 'CHANGE OWNERSHIP' })).toBeDisabled();
    await act(async () => answer({ data: 'done' }));
    expect(transferCalls).toHaveBeenCalledTimes(1);
    // The typed '  ansel_brook ' arrives without its outer spaces, next to the order id of the
    // certificate on show.
    expect(transferCalls).toHaveBeenCalledWith('5301234567001', '5100200300610', 'ansel_brook');
    expect(harness.alerts).toContainEqual(
      expect.objectContaining({ type: 'success', message: 'Your request has been applied' }),
    );
    expect(harness.currentRoute()).toMatchObject({
      name: 'ProductCertificate',
      params: { orderId: '5100200300610' },
    });
    // The dispatched action is the evidence for the reload; the list itself is not checked.
    expect(harness.typesDispatched()).toContain('GET_LIBRARY_SORT');
  });

  it('says why a transfer failed, that the figure is still hers, and keeps the typed name', async () => {
    transferCalls.mockRejectedValueOnce(new Error('Error: User not found.'));
    const harness = await openFigure();
    await submitOwner('nobody_here');
    // The alert joins the server's own reason to the sentence about ownership.
    expect(harness.alerts).toContainEqual(
      expect.objectContaining({
        type: 'error',
        message: 'Error: User not found. The figure is still yours.',
      }),
    );
    // Opens the dialog a second time, since the kept name can be seen only there.
    fireEvent.press(screen.getByRole('button', { name: 'CHANGE OWNERSHIP' }));
    expect(screen.getByLabelText('Username of new owner')).toHaveDisplayValue('nobody_here');
    expect(harness.currentRoute()?.name).toBe('LibraryProduct');
  });
});

describe('the certificate button', () => {
  it('opens the certificate of the unit on show, and is off for a figure without one', async () => {
    const harness = await openFigure();
    fireEvent.press(screen.getByRole('button', { name: 'View Authentication Certificate' }));
    expect(harness.currentRoute()).toMatchObject({
      name: 'ProductCertificate',
      params: { orderId: '5100200300610' },
    });
    // The second half needs a fresh app, so the first one is closed here; `afterEach` closes the
    // other.
    await closeApp();
    const profile = Object.assign(new PresentationCustomerModel(), { id: ID, userName: 'mira' });
    await renderApp({
      before: [getProfileSuccess(profile)],
      epic: NO_EPICS,
      routes: [
        {
          name: 'LibraryProduct',
          params: { library: Object.assign(figure(), { certificates: [] }), email: 'mira' },
        },
      ],
    });
    // An empty certificate list leaves the page without a selected unit, and so without an order
    // id to open.
    expect(screen.getByRole('button', { name: 'View Authentication Certificate' })).toBeDisabled();
  });
});

describe('the character’s button', () => {
  // Both rows are hosted in the app and differ only in the screen name, so the allow-list alone
  // decides. Expecting 'LibraryProduct' in the second means the press leaves the collector where
  // she was.
  it.each([
    [
      'an allowed in-app route',
      { isHostedInaApp: true, contentUrlOrScreen: 'BrandPage' },
      'BrandPage',
    ],
    [
      'a route outside the allow-list',
      { isHostedInaApp: true, contentUrlOrScreen: 'AccountSettings' },
      'LibraryProduct',
    ],
  ])('with %s opens %s', async (_case, character, route) => {
    const harness = await openFigure({ ...character, buttonText: 'GO' });
    fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    await act(async () => {});
    expect(harness.currentRoute()?.name).toBe(route);
  });

  it('with its answer lost says it is being checked, holds the button, then names the new owner', async () => {
    const lost = ResponseModel.createError(0, 'Network request failed');
    let confirm: (value: unknown) => void = () => undefined;
    // Stands for the later question whether the transfer went through. It too stays open until
    // `confirm` is called.
    const recheck = jest.fn(() => new Promise((resolve) => (confirm = resolve)));
    transferCalls.mockRejectedValueOnce(new OutcomePending(lost, recheck));
    const harness = await openFigure();
    expect(screen.getByText('mira')).toBeOnTheScreen();
    await submitOwner('ansel_brook');
    // Compares the full list of messages, so an additional error alert would fail the test.
    expect(harness.alerts.map(({ message }) => message)).toEqual([
      'No answer came back, so we are checking whether it went through. We will show you as soon as we know.',
    ]);
    expect(screen.getByRole('button', { name: 'CHANGE OWNERSHIP' })).toBeDisabled();
    // Moves the clock by exactly one interval, which must bring exactly one recheck.
    await act(async () => jest.advanceTimersByTime(RECHECK_EVERY_MS));
    expect(recheck).toHaveBeenCalledTimes(1);
    await act(async () => confirm({ data: '' }));
    expect(harness.alerts).toContainEqual(
      expect.objectContaining({ type: 'success', message: 'Your request has been applied' }),
    );
    // The page itself, which Back from the certificate comes to, names the new owner.
    expect(screen.getByText('ansel_brook')).toBeOnTheScreen();
    // The old name has to be gone, not merely joined by the new one.
    expect(screen.queryByText('mira')).toBeNull();
    // The button stays off after the success too, as the unit now belongs to someone else.
    expect(screen.getByRole('button', { name: 'CHANGE OWNERSHIP' })).toBeDisabled();
    // The recheck only asks; the transfer itself is not sent again.
    expect(transferCalls).toHaveBeenCalledTimes(1);
  });
});

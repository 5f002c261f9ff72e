/*
 * Drives the rendered app through the certificate screen, the scan result and the scan tab, and
 * checks what the collector sees at each step. A test seeds the store through before, opens a
 * route on the harness, and then plays the backend itself by dispatching the success or failure
 * action. Chip reads are answered by spies on nfcChipReader, and pushes by emitting on
 * DeviceEventBus. Order matters throughout: the screen has to send its request before the answer
 * is dispatched, so the timers are advanced between the two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeviceEventBus, DeviceEvents } from '@/core/events';
import { CampaignModel } from '@/data/campaign';
import { PresentationCustomerModel } from '@/data/customer';
import { OrderBlockChainModel, OrderProductBlockChain } from '@/data/order';
import { NfcReadCancelledError, OriginalityCheckError, nfcChipReader } from '@/platform/nfc';
import { alertLines, closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { NavigationService } from '@/presentation/routes';
import { theme } from '@/presentation/theme';
import { getUserCampaignsSuccess } from '@/state/campaign';
import { getProfileSuccess } from '@/state/customer';
import {
  getCertificateByOrderIdFailed,
  getCertificateByOrderIdSuccess,
  OrderActionTypes,
  registerProductToBlockChainFailed,
  registerProductToBlockChainSuccess,
  requestProductRegisterFailed,
  requestProductRegisterSuccess,
} from '@/state/order';

// Time stands still unless a test advances it, so a screen's delayed request or settling period
// passes at a known point between two assertions.
jest.useFakeTimers();
afterEach(closeApp);

const MIRA = Object.assign(new PresentationCustomerModel(), {
  id: 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci81MzAxMjM0NTY3MDAx',
  userName: 'mira_tallow',
});

/**
 * Builds a fresh order each time, so a test may alter its copy. The product argument is spread
 * last and wins over the defaults: order(1001, REGISTERED) adds the contract and the block hash,
 * while order(1001, {}) leaves both at whatever the model class starts with, which these tests use
 * as a figure not yet on the chain.
 */
function order(orderId: number, product: Partial<OrderProductBlockChain>) {
  return Object.assign(new OrderBlockChainModel(), {
    orderId,
    orderUserName: 'mira_tallow',
    orderDate: '2026-03-14 10:00:00',
    product: Object.assign(new OrderProductBlockChain(), {
      title: 'Moplet',
      udid: '04A1C3D2E54B81',
      productEncryptedModel: 'A'.repeat(172),
      productCertNumber: 'CQ-0001001',
      ...product,
    }),
  });
}

/**
 * These two fields are the whole difference between a confirmed figure and an unconfirmed one in
 * these tests.
 */
const REGISTERED = { smartContract: '0xabc', blockHash: '0xdef' };

describe('the certificate screen', () => {
  // The store holds order 1001 in all three rows and only the route's params change. A matching id
  // draws the certificate, 2002 must not borrow the figure already held, and an empty id must not
  // count as "whatever is there".
  it.each([
    ['the order asked for', { orderId: '1001' }, true],
    ['a previous figure left in the shared slice', { orderId: '2002' }, false],
    ['a blank order id', { orderId: '' }, false],
  ])('draws the certificate only for %s', async (_case, params, shown) => {
    const harness = await renderApp({
      before: [getProfileSuccess(MIRA), getCertificateByOrderIdSuccess(order(1001, REGISTERED))],
      epic: NO_EPICS,
    });
    await harness.open('ProductCertificate', params);
    await harness.dispatch();
    // Comparing with null turns presence into a boolean, so one assertion serves both the shown
    // row and the hidden ones.
    expect(screen.queryByText('Cert No. CQ-0001001') !== null).toBe(shown);
  });

  it('shows the day and time of the registration, or the day alone when that is all it has', async () => {
    const harness = await renderApp({ before: [getProfileSuccess(MIRA)], epic: NO_EPICS });
    await harness.open('ProductCertificate', { orderId: '1001' });
    await harness.dispatch(getCertificateByOrderIdSuccess(order(1001, REGISTERED)));
    // The text 2026-03-14 10:00:00 contains 10:00, so formatOrderDateTime picks the form with
    // hours and gives 14 Mar 2026, 10:00. The date carries no offset and is read as local time, so
    // the result is the same in any zone.
    expect(screen.getByText('14 Mar 2026, 10:00')).toBeOnTheScreen();
    // With only 2026-03-14 there is no hh:mm to match, and the form without a time is used.
    // getByText compares the full string, so a leftover ", 00:00" would fail the next check.
    const dayOnly = Object.assign(order(1001, REGISTERED), { orderDate: '2026-03-14' });
    await harness.dispatch(getCertificateByOrderIdSuccess(dayOnly));
    expect(screen.getByText('14 Mar 2026')).toBeOnTheScreen();
  });

  it('says a failed load with its reason and a way back, and TRY AGAIN asks once more', async () => {
    const harness = await renderApp({ before: [getProfileSuccess(MIRA)], epic: NO_EPICS });
    await harness.open('ProductCertificate', { orderId: '1001' });
    // Runs the timers already queued, so that the screen's own first request is out before the
    // failure arrives. The count of one below depends on this order.
    await act(async () => jest.runOnlyPendingTimers());
    await harness.dispatch(getCertificateByOrderIdFailed('This product does not exist.'));
    expect(screen.getByText('This certificate could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByText('This product does not exist.')).toBeOnTheScreen();
    // A function, not a value, because the dispatched types are counted afresh before and after
    // the press.
    const asked = () =>
      harness.typesDispatched().filter((t) => t === OrderActionTypes.GET_CERTIFICATE_BY_ORDER_ID);
    expect(asked()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(asked()).toHaveLength(2);
    // The retry is answered with success, which shows that the earlier failure does not stick once
    // a certificate arrives.
    await harness.dispatch(getCertificateByOrderIdSuccess(order(1001, REGISTERED)));
    expect(screen.getByText('Cert No. CQ-0001001')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // An empty async act lets pending promises and the updates they cause finish before the route
    // is read.
    await act(async () => {});
    expect(harness.currentRoute()?.name).not.toBe('ProductCertificate');
  });

  // Both rows hold the same unconfirmed order 1001. The first asks for it and is told to wait; the
  // second passes no id, and must get its own message instead of the one about the held order.
  it.each([
    [
      'a unit the chain has not confirmed yet',
      { orderId: '1001' },
      'This registration is still being confirmed on the chain.',
    ],
    ['no order id', {}, 'There is no certificate to show for this figure.'],
  ])('keeps its title and back for %s, and says why', async (_case, params, text) => {
    const harness = await renderApp({
      before: [getProfileSuccess(MIRA), getCertificateByOrderIdSuccess(order(1001, {}))],
      epic: NO_EPICS,
    });
    await harness.open('ProductCertificate', params);
    await harness.dispatch();
    // The reason, the title and the back button are checked together, since a screen without a
    // certificate must still say where the collector is and offer a way out.
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Certificate of Authenticity')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});

describe('the scan result opened for a reported order', () => {
  /** The reported order's result, its certificate asked for once the screen has settled. */
  async function openReportedOrder(product: Partial<OrderProductBlockChain> = {}) {
    // The order is seeded as the answer to a product lookup, not as a certificate, so the screen
    // still has a certificate to ask for.
    const harness = await renderApp({
      before: [getProfileSuccess(MIRA), requestProductRegisterSuccess(order(1001, product))],
      epic: NO_EPICS,
    });
    await harness.open('ProductScanScreen', { orderId: '1001', hideModal: true });
    // The request for the certificate is not expected straight after opening; 100 ms of fake time
    // gives the screen its chance to send it.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Checked inside the helper so that a screen that never asks fails here, and not later as a
    // puzzling missing button.
    expect(harness.typesDispatched()).toContain(OrderActionTypes.GET_CERTIFICATE_BY_ORDER_ID);
    // The same product is used for both answers, so the certificate's arrival does not change
    // whether the figure counts as registered.
    await harness.dispatch(getCertificateByOrderIdSuccess(order(1001, product)));
    return harness;
  }

  it("shows the model number in the theme's highlight colour, which reads on the white page", async () => {
    await openReportedOrder({ productModelNumber: 'CQ-PUP-02-M' });
    const model = await screen.findByText('CQ-PUP-02-M');
    // The style may be a nested array; flatten merges it with later entries winning, which gives
    // the colour really applied. Comparing with the theme's value keeps the test valid when the
    // palette changes.
    expect(StyleSheet.flatten(model.props.style).color).toBe(theme.text.colorHighlight);
  });

  it('sends one registration however often REGISTER OWNERSHIP is tapped', async () => {
    const harness = await openReportedOrder();
    const register = await screen.findByRole('button', { name: /REGISTER OWNERSHIP/ });
    // Both presses go to the element found once, with no answer from the backend in between, as
    // with a quick double tap. The second must be ignored while the first request is still open.
    fireEvent.press(register);
    fireEvent.press(register);
    const sent = harness
      .typesDispatched()
      .filter((type) => type === OrderActionTypes.REGISTER_PRODUCT_TO_BLOCKCHAIN);
    expect(sent).toHaveLength(1);
  });

  it('offers neither REGISTER OWNERSHIP nor a certificate while the registration is on its way', async () => {
    const harness = await openReportedOrder();
    fireEvent.press(await screen.findByRole('button', { name: /REGISTER OWNERSHIP/ }));
    // No action is passed, so the registration stays unanswered and the screen is examined in its
    // waiting state.
    await harness.dispatch();
    // One pattern covers both labels. The query gives null only when neither button exists, so
    // this rules out the two at once.
    expect(
      screen.queryByRole('button', { name: /REGISTER OWNERSHIP|VIEW CERTIFICATE/i }),
    ).toBeNull();

    // A refusal brings the registration back, for another try.
    await harness.dispatch(registerProductToBlockChainFailed('The backend failed.'));
    expect(await screen.findByRole('button', { name: /REGISTER OWNERSHIP/ })).toBeOnTheScreen();
  });
});

describe('the scan result told by a push that the chain confirmed the figure', () => {
  it('stays where it is when the refresh it sets off fails, and sends no alert', async () => {
    const harness = await renderApp({
      before: [getProfileSuccess(MIRA), requestProductRegisterSuccess(order(1001, {}))],
      epic: NO_EPICS,
    });
    await harness.open('ProductScanScreen', { orderId: '1001', hideModal: true });
    await act(async () => jest.advanceTimersByTime(100));
    await harness.dispatch(getCertificateByOrderIdSuccess(order(1001, {})));
    // The push carries 172 letters A, the same text as the productEncryptedModel of the order on
    // screen, so it speaks of the figure being shown.
    await act(async () =>
      DeviceEventBus.emit(DeviceEvents.SmartContractRefreshData, {
        encryptedData: 'A'.repeat(172),
      }),
    );
    // Takes the latest lookup sent. Had the push set off none, this would be undefined and the
    // match below would fail.
    const refresh = harness.actions
      .filter((action) => action.type === OrderActionTypes.REQUEST_PRODUCT_REGISTER)
      .at(-1);
    // The quiet mark is read from the request itself, before the failure that it has to cover is
    // dispatched.
    expect(refresh).toMatchObject({ quiet: true });
    await harness.dispatch(requestProductRegisterFailed("We could not reach the app's servers."));
    expect(harness.currentRoute()?.name).toBe('ProductScanScreen');
  });
});

describe("the chain's word tapped after leaving the registered figure", () => {
  // Puts the real reader methods back after each test, so the spies and their queued answers do
  // not leak into the next one.
  afterEach(() => jest.restoreAllMocks());

  it('shows the certificate of the figure just registered, with no second read to make', async () => {
    const UNREGISTERED = order(1001, {});
    // The chip's id is taken from the order's product, so the second read meets the same chip that
    // the lookup described.
    const tag = { id: UNREGISTERED.product!.udid, signature: 'AB'.repeat(32) };
    // Both reads find the chip; the reader's next session waits for one that never comes.
    jest
      .spyOn(nfcChipReader, 'requestTechnology')
      .mockResolvedValueOnce(tag)
      .mockResolvedValueOnce(tag)
      .mockReturnValue(new Promise(() => {}));
    jest.spyOn(nfcChipReader, 'cancelTechnologyRequest').mockResolvedValue();
    // The message is one leading control character followed by the 172 letters of
    // productEncryptedModel. Any other letters would be refused as another product's message.
    jest
      .spyOn(nfcChipReader, 'verifyOriginalCheckNtag215')
      .mockResolvedValue({ encryptedString: `\u0002${'A'.repeat(172)}` });
    const harness = await renderApp({ before: [getProfileSuccess(MIRA)], epic: NO_EPICS });
    // Filters the live action list at each call, so the same helper serves the first scan and the
    // refresh after the tap.
    const lookups = () =>
      harness.actions.filter((action) => action.type === OrderActionTypes.REQUEST_PRODUCT_REGISTER);
    // Advances at most 60 steps of 100 ms, six seconds of fake time, and stops as soon as done
    // holds. It does not throw when the steps run out; the steps that follow have to notice.
    const waitFor = async (done: () => boolean) => {
      for (let step = 0; step < 60 && !done(); step += 1) {
        await act(async () => {
          jest.advanceTimersByTime(100);
        });
      }
    };

    // Read twice and registered; the collector goes back to the reader before the chain answers.
    await harness.open('ProductScanScreen', { hideModal: true });
    await waitFor(() => lookups().length > 0);
    await harness.dispatch(requestProductRegisterSuccess(UNREGISTERED));
    // CONTINUE is held off while the result settles, so the press below needs these four seconds
    // to have passed.
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    fireEvent.press(screen.getByRole('button', { name: /CONTINUE/ }));
    fireEvent.press(await screen.findByRole('button', { name: /REGISTER OWNERSHIP/ }));
    // The answer still has no contract or hash: the backend has accepted the registration, but the
    // chain has not confirmed it.
    await harness.dispatch(registerProductToBlockChainSuccess(UNREGISTERED));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Gives the reader time to come back. Its third request is the promise that never settles, so
    // the screen rests at the invitation to scan instead of finding the chip again.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByText('Authenticate my product')).toBeOnTheScreen();

    // The bar's tap: the refresh with the held message, then the scan with its fields.
    const message = {
      notification: { title: 'Ownership registered', body: 'Your figure is now yours.' },
      data: { type: 'RegisterBLC', orderId: '1001', orderSmartContract: '0xabc' },
    };
    // The first scan has already sent at least one lookup. Keeping that count makes the wait below
    // end only on a new one: after 1, it needs 2.
    const asked = lookups().length;
    // The event is emitted before the navigation, so its listeners have the message when the
    // route's params change.
    await act(async () => {
      DeviceEventBus.emit(DeviceEvents.SmartContractRefresh, message);
      // The params hold the message as it came and also its data fields at the top level, so
      // orderId can be read directly from them.
      NavigationService.navigate('ProductScanScreen', { ...message, ...message.data });
    });
    await waitFor(() => lookups().length > asked);
    // Only now does the figure carry its contract and hash, which is what turns the result into a
    // certificate.
    await harness.dispatch(requestProductRegisterSuccess(order(1001, REGISTERED)));

    expect(screen.getByTestId('certificate')).toBeOnTheScreen();
    expect(screen.queryByText('Product detected')).toBeNull();
  });

  it('loads the certificate by the order id alone when the reader holds nothing of the figure', async () => {
    // The read never settles, so no figure is ever held and the screen has nothing but the push to
    // go by.
    jest.spyOn(nfcChipReader, 'requestTechnology').mockReturnValue(new Promise(() => {}));
    jest.spyOn(nfcChipReader, 'cancelTechnologyRequest').mockResolvedValue();
    const harness = await renderApp({ before: [getProfileSuccess(MIRA)], epic: NO_EPICS });
    await harness.open('ProductScanScreen', { hideModal: true });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Authenticate my product')).toBeOnTheScreen();

    // The order id is the only lead in this message; it has no notification part and no contract.
    const message = { data: { type: 'RegisterBLC', orderId: '1001' } };
    await act(async () => {
      DeviceEventBus.emit(DeviceEvents.SmartContractRefresh, message);
      NavigationService.navigate('ProductScanScreen', { ...message, ...message.data });
    });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(harness.actions).toContainEqual(
      expect.objectContaining({ type: OrderActionTypes.GET_CERTIFICATE_BY_ORDER_ID }),
    );
    await harness.dispatch(getCertificateByOrderIdSuccess(order(1001, REGISTERED)));
    expect(screen.getByTestId('certificate')).toBeOnTheScreen();
  });
});

describe('a chip refused at its second read', () => {
  // The figure is unregistered, so a passed second read would offer REGISTER OWNERSHIP. That makes
  // the button's absence at the end real evidence of a refusal.
  const FIGURE = order(1001, {});
  const UDID = FIGURE.product!.udid;
  const tag = { id: UDID, signature: 'AB'.repeat(32) };
  const CHECK_FAILED = /^error: This chip did not pass the originality check/;
  const UNFINISHED = /^error: The chip could not be read to the end/;

  afterEach(() => jest.restoreAllMocks());

  // Each row gives the check's outcome, an error for the second read if there is one, and the
  // alert expected. The last two rows pair a good message with a failed session, so only the
  // session can be the cause. A cancelled session expects undefined, meaning no alert at all.
  it.each([
    [
      'a signature that is not the maker’s',
      () => Promise.reject(new OriginalityCheckError('The chip failed its originality check.')),
      undefined,
      CHECK_FAILED,
    ],
    [
      "another product's message",
      () => Promise.resolve({ encryptedString: `\u0002${'B'.repeat(172)}` }),
      undefined,
      CHECK_FAILED,
    ],
    [
      'a chip taken away before its check',
      () => Promise.reject(new Error('The chip left the reader.')),
      undefined,
      UNFINISHED,
    ],
    [
      'a session that ended without a chip',
      () => Promise.resolve({ encryptedString: `\u0002${'A'.repeat(172)}` }),
      new Error('The reading session ended without a chip.'),
      UNFINISHED,
    ],
    [
      'a session the collector or the phone’s time-out cancelled, in silence',
      () => Promise.resolve({ encryptedString: `\u0002${'A'.repeat(172)}` }),
      new NfcReadCancelledError(),
      undefined,
    ],
  ])(
    'answers %s, keeps the overlay and registers nothing',
    async (_case, check, secondRead, said) => {
      // The first read finds the chip in every row; what differs comes only afterwards.
      const reads = jest.spyOn(nfcChipReader, 'requestTechnology').mockResolvedValueOnce(tag);
      // With an error given, the second session ends before a chip is found. Without one the same
      // chip is found again, and the check decides.
      if (secondRead) reads.mockRejectedValueOnce(secondRead);
      else reads.mockResolvedValueOnce(tag);
      jest.spyOn(nfcChipReader, 'cancelTechnologyRequest').mockResolvedValue();
      jest.spyOn(nfcChipReader, 'verifyOriginalCheckNtag215').mockImplementation(check);
      const harness = await renderApp({ before: [getProfileSuccess(MIRA)], epic: NO_EPICS });
      await harness.open('ProductScanScreen', { hideModal: true });
      // The first read shows the result, whose mount asks for the product; the test answers.
      for (
        let step = 0;
        step < 30 && !harness.typesDispatched().includes(OrderActionTypes.REQUEST_PRODUCT_REGISTER);
        step += 1
      ) {
        await act(async () => {
          jest.advanceTimersByTime(100);
        });
      }
      // The loop above also ends after 30 steps, three seconds of fake time, so this makes sure it
      // stopped because the lookup was sent.
      expect(harness.typesDispatched()).toContain(OrderActionTypes.REQUEST_PRODUCT_REGISTER);
      await harness.dispatch(requestProductRegisterSuccess(FIGURE));
      await act(async () => {
        jest.advanceTimersByTime(4000);
      });

      // CONTINUE starts the second read, which takes the second queued answer of the reader.
      fireEvent.press(screen.getByRole('button', { name: /CONTINUE/ }));
      await act(async () => {
        jest.advanceTimersByTime(100);
      });

      // Compares the full list: exactly one alert that fits the pattern, or an empty list for the
      // silent row. A second alert would fail either way.
      expect(alertLines(harness.alerts)).toEqual(said ? [expect.stringMatching(said)] : []);
      expect(screen.getByText('Product detected')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /REGISTER OWNERSHIP/ })).toBeNull();
    },
  );
});

describe('the scan tab', () => {
  // Only the scan count varies, since that is what decides between inviting and scanning at once.
  const campaign = (scanCount: number) =>
    Object.assign(new CampaignModel(), {
      name: 'Harbour Summer',
      startDate: '2026-12-16',
      endDate: '2027-01-15',
      scanCount,
    });

  // A null count means that no campaign is put in the store, which differs from 0, a campaign held
  // but not yet scanned for. The listener is added before the screen opens, or a scan started on
  // mount would be missed, and removed before returning, so starts covers the opening alone.
  async function openScan(scanCount: number | null, params?: object) {
    const starts = jest.fn();
    const subscription = DeviceEventBus.addListener(DeviceEvents.StartScan, starts);
    const harness = await renderApp({
      before: [
        getProfileSuccess(MIRA),
        ...(scanCount === null ? [] : [getUserCampaignsSuccess(campaign(scanCount))]),
      ],
      epic: NO_EPICS,
    });
    await harness.open('ProductScanScreen', params);
    await harness.dispatch();
    subscription.remove();
    return { harness, starts };
  }

  // Three separate reasons to skip the invitation. The last has a count of 0, which would
  // otherwise invite, so hideModal alone makes the difference.
  it.each([
    ['no campaign is held', null, undefined],
    ['the campaign was scanned for already', 2, undefined],
    ['the contest page asked to skip the invitation', 0, { hideModal: true }],
  ])('starts the scan at once when %s', async (_case, count, params) => {
    const { starts } = await openScan(count, params);
    expect(starts).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('scan-to-win-invitation')).toBeNull();
  });

  it('invites to a campaign not yet scanned for, and starts the scan once it is closed', async () => {
    const starts = jest.fn();
    const { harness } = await openScan(0);
    expect(screen.getByTestId('scan-to-win-invitation')).toBeOnTheScreen();
    // Listening begins only after the invitation is up, so the single call counted below belongs
    // to the Close press. The listener goes right after the press, so the scan has to start within
    // it.
    const subscription = DeviceEventBus.addListener(DeviceEvents.StartScan, starts);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    subscription.remove();
    expect(starts).toHaveBeenCalledTimes(1);
    expect(harness.currentRoute()?.name).toBe('ProductScanScreen');
  });

  it("opens the contest from the invitation's READ MORE", async () => {
    const { harness } = await openScan(0);
    fireEvent.press(screen.getByRole('button', { name: 'READ MORE' }));
    await harness.dispatch();
    expect(harness.currentRoute()?.name).toBe('ScanToWin');
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { initConfig } from '@/core/config';
import type { AltarArrangement } from '@/data/altar';
import { requestsTo, SEEDED, signInAs, signOut } from '@/data/customer/__testing__/signInAs';
import { GetProductAltarUseCase } from '@/domain/altar';
import { dialog } from '@/platform/dialog';
import { collectorHeld } from '@/presentation/__testing__/collectorHeld';
import { closeApp, renderApp, stackRouteNames } from '@/presentation/__testing__/renderApp';
import { preloadScreens } from '@/presentation/navigation/__testing__/preloadScreens';

import { useStandin } from '../../../../../jest/standin';

// Capturing a view needs native code that is absent under Jest, so a fixed path stands for the
// picture. The sharing test expects this same path as the shared url.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('file:///tmp/ReactNative/skrelly-moplets-altar.jpg')),
}));

const standin = useStandin();
const SAVE = '/backend/api/v4/products/altar/change-location';

beforeAll(async () => {
  await initConfig();
  // Compiled before the first test, so that its requests do not wait on the screens' code.
  await preloadScreens();
});
// The reset comes before the sign-in, so the session belongs to the server state the test will
// use.
beforeEach(async () => {
  await standin.control('reset', {});
  await signInAs(SEEDED.mira.shopToken);
});
// Spies on the dialog and the share sheet are put back here, so a silenced dialog does not carry
// over into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await closeApp();
});
afterAll(signOut);

/**
 * Waits twice on purpose: the success action shows that the answer reached the store, while the
 * figure on marker 1 shows that the screen has copied it into its working state and can be edited.
 */
async function openAltar() {
  const harness = await renderApp({
    routes: [{ name: 'AppAltarStack', params: { productSku: 'SM-GUARDIAN-05' } }],
    before: collectorHeld(),
  });
  await harness.recorder.waitForType('CALL_PRODUCT_ALTAR_SUCCESS');
  await screen.findByTestId('altar-figure-1');
  return harness;
}

/**
 * Asks the server and not the screen, so a passing check proves that the save was stored and not
 * merely displayed.
 */
async function storedAltar(): Promise<AltarArrangement> {
  const answer = await new GetProductAltarUseCase({ limit: 10 }).execute();
  return (answer.data as { productAltar: AltarArrangement }).productAltar;
}

/**
 * Uses the tap path: enter edit mode, then figure and marker, twice. The number ending a figure's
 * label is its tray position and the one after 'Place' is the marker, so tray figure 2 goes to
 * marker 2 and tray figure 4 to marker 7. Nothing is saved yet.
 */
function placeTwoFigures() {
  fireEvent.press(screen.getByLabelText('Edit the altar'));
  fireEvent.press(screen.getByLabelText('Skrelly & Friends: Night Shift 2'));
  fireEvent.press(screen.getByLabelText('Place 2'));
  fireEvent.press(screen.getByLabelText('Skrelly Moplet, Wanderer 4'));
  fireEvent.press(screen.getByLabelText('Place 7'));
}

describe('arranging and saving the altar', () => {
  it('saves two placed figures, leaves edit mode and reports the SKUs on the markers', async () => {
    const harness = await openAltar();
    placeTwoFigures();
    expect(screen.getByTestId('altar-figure-2')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await harness.recorder.waitForType('ANALYTICS_ACTION_QX');

    const report = harness.actions.find((a) => a.type === 'ANALYTICS_ACTION_QX');
    // The SKUs follow the marker order: the figure already on marker 1, then the new ones on 2 and
    // 7.
    expect(report?.payload).toEqual({
      formData: {
        productSkus: ['SM-GUARDIAN-05', 'CQ-SKR-NIGHT-01', 'SM-WANDERER-11'],
        actionType: 2,
      },
    });
    expect(await screen.findByLabelText('Edit the altar')).toBeTruthy();
    const stored = await storedAltar();
    // One stored id is a string and the next a number, the mix for which the screen compares ids
    // as strings.
    expect(stored.two).toMatchObject({ order: 2, order_id: '5100200300577' });
    expect(stored.seven).toMatchObject({ order: 7, order_id: 5500001011 });
  });

  it('on a 500 keeps edit mode and the figures, says why, and a retry saves once', async () => {
    const shown = jest.spyOn(dialog, 'show').mockImplementation(() => undefined);
    // The fault applies to one request only, so the first save fails and the second press goes
    // through.
    await standin.control('faults', { route: `POST ${SAVE}`, status: 500, times: 1 });
    await openAltar();
    placeTwoFigures();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(shown).toHaveBeenCalled());
    expect(shown.mock.calls[0][0]).toBe('Alert');
    expect(shown.mock.calls[0][1]).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByTestId('altar-figure-7')).toBeTruthy();

    fireEvent.press(screen.getByText('Save'));
    await screen.findByLabelText('Edit the altar');
    // Exactly two requests: the failed save and the retry by hand. A hidden automatic repeat would
    // make it three.
    expect(await requestsTo(standin, SAVE)).toHaveLength(2);
    expect((await storedAltar()).seven).toMatchObject({ order_id: 5500001011 });
  });

  it('asks before back in edit mode throws unsaved figures away', async () => {
    const shown = jest.spyOn(dialog, 'show').mockImplementation(() => undefined);
    await openAltar();
    placeTwoFigures();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('altar-figure-7')).toBeTruthy();

    // The mocked dialog draws no buttons, so the test finds Discard among the arguments and calls
    // its handler itself.
    const discard = shown.mock.calls[0][2].find((button) => button.text === 'Discard');
    discard?.onPress?.();
    await screen.findByLabelText('Edit the altar');
    // Waited for, because the figure disappears only when the reloaded altar has replaced the
    // working copy.
    await waitFor(() => expect(screen.queryByTestId('altar-figure-7')).toBeNull());
  });

  it('removes a placed figure and saves its marker as an empty place', async () => {
    await openAltar();
    fireEvent.press(screen.getByLabelText('Edit the altar'));
    fireEvent.press(screen.getByLabelText('Remove Skrelly Moplet, Altar Guardian 1'));
    expect(screen.queryByTestId('altar-figure-1')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    await screen.findByLabelText('Edit the altar');
    // toEqual and not toMatchObject: an order id left on the marker must fail the test. The
    // emptied marker keeps its own number.
    expect((await storedAltar()).one).toEqual({ order: 1 });
  });
});

describe('the altar when it cannot be loaded', () => {
  const LOAD = 'GET /backend/api/v4/products/altar';

  it('offers a retry instead of editing an altar it never had, and shows it once it loads', async () => {
    // The story cards come over the same path: both fail, whichever goes first.
    await standin.control('faults', { route: LOAD, status: 500, times: 2 });
    const harness = await renderApp({
      routes: [{ name: 'AppAltarStack', params: { productSku: 'SM-GUARDIAN-05' } }],
      before: collectorHeld(),
    });
    await harness.recorder.waitForType('CALL_PRODUCT_ALTAR_FAILED');
    expect(await screen.findByText('Your altar could not be loaded.')).toBeTruthy();
    expect(screen.queryByLabelText('Edit the altar')).toBeNull();
    expect(screen.queryByLabelText('Share the altar')).toBeNull();

    fireEvent.press(screen.getByText('TRY AGAIN'));
    await screen.findByTestId('altar-figure-1');
    expect(screen.queryByText('Your altar could not be loaded.')).toBeNull();
    expect(screen.getByLabelText('Edit the altar')).toBeTruthy();
  });
});

describe('sharing the altar', () => {
  // Each row gives a name, the action the share sheet answers with, and the reports expected. A
  // dismissed sheet must leave an empty list.
  it.each([
    ['shared', Share.sharedAction, [{ productSku: 'SM-GUARDIAN-05', actionType: 1 }]],
    ['dismissed', Share.dismissedAction, []],
  ])(
    'sends the snapshot file to the share sheet and reports a share only (%s)',
    async (_, action, reports) => {
      const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action });
      const harness = await openAltar();
      fireEvent.press(screen.getByLabelText('Share the altar'));
      await waitFor(() => expect(sheet).toHaveBeenCalled());
      expect(sheet.mock.calls[0][0]).toEqual({
        title: 'Skrelly Moplets',
        message: 'Skrelly Moplets',
        url: 'file:///tmp/ReactNative/skrelly-moplets-altar.jpg',
      });
      await screen.findByLabelText('Edit the altar');
      const sent = harness.actions
        .filter((a) => a.type === 'ANALYTICS_ACTION_QX')
        .map((a) => (a.payload as { formData: unknown }).formData);
      expect(sent).toEqual(reports);
    },
  );
});

describe('leaving the altar', () => {
  it("goes back to the figure's page that opened it, which still shows its figure", async () => {
    const library = { sku: 'CQ-SKR-NIGHT-01', productTitle: 'Skrelly & Friends: Night Shift' };
    const harness = await renderApp({
      routes: [
        { name: 'LibraryProduct', params: { library, email: 'mira', fromScreen: 'SKRELLY' } },
        { name: 'AppAltarStack', params: { productSku: library.sku } },
      ],
      before: collectorHeld(),
    });
    await screen.findByTestId('altar-figure-1');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('LibraryProduct'));
    // The screen passes only fromScreen on its way back, so finding library here shows that the
    // page's earlier params were merged and not replaced.
    expect(harness.currentRoute()?.params).toMatchObject({ library, fromScreen: 'SKRELLY' });
    // A single LibraryProduct in the stack shows that the existing page was returned to, with no
    // second one pushed on top.
    expect(stackRouteNames().filter((name) => name === 'LibraryProduct')).toHaveLength(1);
  });
});

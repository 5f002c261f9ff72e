/*
 * Checks the tutorial and the story cards in a rendered app that is given NO_EPICS, with card
 * results supplied as ready-made actions before the first render. The tutorial tests follow the
 * stored checkTutorial flag and the route reached. The card tests cover results with missing lists
 * or pictures.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { collectorHeld } from '@/presentation/__testing__/collectorHeld';
import {
  closeApp,
  currentRouteName,
  NO_EPICS,
  renderApp,
} from '@/presentation/__testing__/renderApp';
import { getProductCardAltarSuccess } from '@/state/altar';

// The stored flag outlives the rendered app, so it is removed after each test; the first test
// relies on finding none.
afterEach(async () => {
  await keyValueStore.removeItem('checkTutorial');
  await closeApp();
});

/**
 * Begin is looked for only after the card has been turned, and with 3000 ms instead of the
 * library's shorter default wait.
 */
async function openTutorial(params?: object) {
  const harness = await renderApp({
    routes: [{ name: 'TutorialStack', params }],
    epic: NO_EPICS,
    before: collectorHeld(),
  });
  fireEvent.press(await screen.findByLabelText('Turn the card'));
  await screen.findByLabelText('Begin', {}, { timeout: 3000 });
  return harness;
}

describe('the tutorial', () => {
  it('begins only after the totem is on the marker, then stores the flag and opens the altar', async () => {
    const harness = await openTutorial({ productSku: 'SM-GUARDIAN-05' });
    fireEvent.press(screen.getByLabelText('Begin'));
    // This first press comes before the totem is placed and must have no effect: same route, no
    // flag.
    expect(currentRouteName()).toBe('Tutorial');
    expect(await keyValueStore.getItem('checkTutorial')).toBeNull();

    fireEvent.press(screen.getByLabelText('Totem'));
    fireEvent.press(screen.getByLabelText('Marker'));
    fireEvent.press(screen.getByLabelText('Begin'));
    await waitFor(() => expect(currentRouteName()).toBe('HomeAltar'));
    expect(await keyValueStore.getItem('checkTutorial')).toBe('1');
    // The tutorial reports action type 3, apart from the 1 for a share and the 2 for a save on the
    // altar screen.
    expect(harness.actions.find((a) => a.type === 'ANALYTICS_ACTION_QX')?.payload).toEqual({
      formData: { productSku: 'SM-GUARDIAN-05', actionType: 3 },
    });
  });

  it('closes without storing the flag, so it shows again at the next PLAY', async () => {
    await openTutorial();
    fireEvent.press(screen.getByLabelText('Close the tutorial'));
    // The check on the flag comes after the route has changed, so a write made while closing would
    // be more likely to show.
    await waitFor(() => expect(currentRouteName()).not.toBe('Tutorial'));
    expect(await keyValueStore.getItem('checkTutorial')).toBeNull();
  });
});

describe('leaving the tutorial', () => {
  it("returns to the figure's own page, figure and all, rather than stacking an empty one", async () => {
    const library = { id: 'p2', productTitle: 'Night Shift', sku: 'CQ-SKR-NIGHT-01' };
    const harness = await renderApp({
      routes: [
        { name: 'LibraryProduct', params: { library, email: 'mira_o', fromScreen: 'SKRELLY' } },
        { name: 'TutorialStack', params: { productSku: library.sku } },
      ],
      epic: NO_EPICS,
      before: collectorHeld(),
    });
    fireEvent.press(await screen.findByLabelText('Close the tutorial'));
    await waitFor(() => expect(currentRouteName()).toBe('LibraryProduct'));
    expect(harness.currentRoute()?.params).toMatchObject({ library, fromScreen: 'SKRELLY' });
  });
});

describe('the story cards', () => {
  // For undefined the productAltar key is left out altogether, which is how a result without a
  // card list is built.
  const cards = (productAltar: unknown) =>
    getProductCardAltarSuccess({ data: productAltar === undefined ? {} : { productAltar } });

  it('shows only Close when the result has no card list', async () => {
    await renderApp({
      routes: ['AppAltarStack'],
      epic: NO_EPICS,
      before: [...collectorHeld(), cards(undefined)],
    });
    fireEvent.press(await screen.findByText('Tap to explore their stories'));
    expect(await screen.findByText('Close')).toBeTruthy();
    expect(screen.queryByText('READ STORY')).toBeNull();
  });

  it('stops the spinner when the front picture fails, and shows none without a front', async () => {
    await renderApp({
      routes: ['AppAltarStack'],
      epic: NO_EPICS,
      before: [
        ...collectorHeld(),
        cards([{ card_images: ['a_Back.png', 'a_Front_NoButton.png'] }, { card_images: [] }]),
      ],
    });
    fireEvent.press(await screen.findByText('Tap to explore their stories'));
    expect(await screen.findAllByText('READ STORY')).toHaveLength(2);
    const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
    // Two cards but one spinner: the second card has an empty picture list and so nothing to wait
    // for.
    expect(spinners()).toHaveLength(1);
    const front = screen
      .UNSAFE_queryAllByType(Image)
      .find((image) => image.props.source?.uri === 'a_Front_NoButton.png');
    if (!front) throw new Error('The front picture is not drawn.');
    // No picture really loads in the test, so the failure is fired by hand on the front image
    // found by its uri.
    fireEvent(front, 'error');
    expect(spinners()).toHaveLength(0);
  });
});

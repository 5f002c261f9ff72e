/*
 * Checks when the popup appears over a certificate, using a small host component and a real store
 * instead of the whole app. The count at opening is the baseline; a later dispatch changes it, and
 * the popup's test id tells the outcome.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CampaignModel } from '@/data/campaign';
import { configureLocalization } from '@/localization';
import { getUserCampaignsSuccess } from '@/state/campaign';
import { configureStore } from '@/state/store';

import { useScanToWinPopup } from '../useScanToWinPopup';

beforeAll(() => configureLocalization());

const navigation = { navigate: jest.fn() } as unknown as StackNavigationProp<ParamListBase>;
const counted = (scanCount: number) =>
  getUserCampaignsSuccess(Object.assign(new CampaignModel(), { name: 'Harbour', scanCount }));

function Certificate({ owner, held = false }: { owner: string; held?: boolean }) {
  // The hook returns a function that takes the figure's owner and the signed-in name. The second
  // is fixed here, so owner alone decides whether the figure is the collector's own.
  const popupOver = useScanToWinPopup(navigation, held);
  return <>{popupOver(owner, 'mira_tallow')}</>;
}

function open(owner: string, held?: boolean, countAtOpen?: number) {
  const store = configureStore();
  // Dispatched before the first render, so the hook sees this count as already there and not as a
  // change.
  if (countAtOpen !== undefined) store.dispatch(counted(countAtOpen));
  const view = render(
    <Provider store={store}>
      <Certificate owner={owner} held={held} />
    </Provider>,
  );
  // Keeps the same store and tree, so the hook's state survives and only the props change. A held
  // value of false is kept, because ?? replaces just null and undefined.
  const rerender = (next: { owner?: string; held?: boolean }) =>
    view.rerender(
      <Provider store={store}>
        <Certificate owner={next.owner ?? owner} held={next.held ?? held} />
      </Provider>,
    );
  return { count: (n: number) => act(() => void store.dispatch(counted(n))), rerender };
}

const popup = () => screen.queryByTestId('scan-to-win-popup');

describe('the scan-to-win popup over a certificate', () => {
  it.each([
    ['a count that changes while the own figure shows', true, 'mira_tallow', false],
    ["a count that changes over another collector's figure", false, 'oren_pask', false],
    ['a count that changes while the screen holds it back', false, 'mira_tallow', true],
  ])('%s: shown %s', (_name, shown, owner, held) => {
    // Each row goes from 1 to 2, and only an own figure that is not held back shows the popup.
    const { count } = open(owner, held, 1);
    expect(popup()).toBeNull();
    count(2);
    expect(popup() !== null).toBe(shown);
  });

  it('is not earned by the count already there when the certificate opened', () => {
    const { rerender } = open('mira_tallow', true, 3);
    // Releasing the hold with the count still at 3 must not look like a scan just made.
    rerender({ held: false });
    expect(popup()).toBeNull();
  });
});

/*
 * Runs both alert bars against a small real store and the shared `DropdownHolder`. Alerts arrive
 * by two paths: dispatched actions, which pass through the message reducers to the ordinary bar,
 * and direct calls on the holder, which reach the bar registered there. Fake timers drive the
 * closing, and the tests read the result from the rendered text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import {
  combineReducers,
  legacy_createStore as createStore,
  type Store,
  type UnknownAction,
} from 'redux';

import { configureLocalization } from '@/localization';
import { DropdownHolder } from '@/presentation/services';
import { theme } from '@/presentation/theme';
import { errorReducer, successReducer } from '@/state/message';
import type { RootState } from '@/state/store';

import { DropdownAlert, StaticDropdownAlert } from '../index';

// The two message slices under their root keys are all the bar reads of the state.
function makeStore(): Store<RootState, UnknownAction> {
  // The cast lets this two-slice store stand where the full root state is expected; a bar that
  // read another slice would find it undefined here.
  return createStore(combineReducers({ errorReducer, successReducer })) as unknown as Store<
    RootState,
    UnknownAction
  >;
}

/**
 * Both defaults are evaluated on each call, so every test gets a fresh store and tap handler
 * unless it passes its own.
 */
function renderBars(store = makeStore(), onStaticTap = jest.fn()) {
  render(
    <Provider store={store}>
      <DropdownAlert />
      <StaticDropdownAlert onTap={onStaticTap} />
    </Provider>,
  );
  return { store, onStaticTap };
}

/**
 * All the actions go out within one `act`, so a test can deliver two messages before the bar's
 * effects are flushed.
 */
async function dispatch(store: Store<RootState, UnknownAction>, ...actions: UnknownAction[]) {
  await act(async () => {
    for (const action of actions) store.dispatch(action);
  });
}

/**
 * Timers that fire here may set state, so they are advanced inside `act`.
 */
function elapse(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function shownAlert(testID = 'dropdown-alert') {
  return screen.queryByTestId(testID);
}

/** The title and message shown on a bar, one per line. */
function alertText(testID = 'dropdown-alert'): string | null {
  // Null means that no bar is drawn, which differs from a bar without text.
  const bar = shownAlert(testID);
  if (!bar) return null;
  // The pattern matches any text, even an empty one, so a blank message line would show up as a
  // trailing line break.
  return within(bar)
    .queryAllByText(/.*/)
    .map((text) => text.props.children)
    .join('\n');
}

beforeAll(async () => {
  await configureLocalization();
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the ordinary bar and the store', () => {
  it('shows a failure under "Error", and the same failure again', async () => {
    const { store } = renderBars();
    await dispatch(store, { type: 'GET_ORDERS_FAILED', error: 'Out of stock' });
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    // The wait takes the first alert off the screen, so finding the text afterwards proves that an
    // identical failure opens the bar again.
    elapse(10000);
    expect(shownAlert()).toBeNull();
    await dispatch(store, { type: 'GET_ORDERS_FAILED', error: 'Out of stock' });
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
  });

  it.each([
    ['a failure kept quiet', { type: 'GET_VIP_FAILED', error: 'x', shouldShowMessage: false }],
    ['a failure without text', { type: 'GET_VIP_FAILED', error: '' }],
    ['a success without a message', { type: 'LOGOUT_USER_SUCCESS' }],
    [
      'a success kept quiet',
      {
        type: 'UPDATE_PROFILE_SUCCESS',
        successMessage: 'Profile updated.',
        shouldShowMessage: false,
      },
    ],
    ['any other action', { type: 'GET_ORDERS' }],
  ])('shows nothing for %s', async (_name, action) => {
    const { store } = renderBars();
    await dispatch(store, action);
    expect(shownAlert()).toBeNull();
  });

  it('shows a success message under "Success!"', async () => {
    const { store } = renderBars();
    await dispatch(store, { type: 'UPDATE_PROFILE_SUCCESS', successMessage: 'Profile updated.' });
    expect(alertText()).toBe('Success!\nProfile updated.');
  });

  it('shows only the failure when a failure and a success arrive together', async () => {
    const { store } = renderBars();
    await dispatch(
      store,
      { type: 'REMOVE_WISHLIST_FAILED', error: 'Not signed in' },
      { type: 'ADD_WISHLIST_SUCCESS', successMessage: 'Removed from wishlist.' },
    );
    expect(alertText()).toBe('Error\nNot signed in');
    elapse(10000);
    // An unrelated action after the bar has closed checks that the passed-over success is not kept
    // and shown late.
    await dispatch(store, { type: 'GET_ORDERS' });
    expect(shownAlert()).toBeNull();
  });

  it('does not show what the store held before the bar was mounted', async () => {
    const store = makeStore();
    // Dispatched before anything is mounted, so the failure is already in the state when the bar
    // first reads it.
    store.dispatch({ type: 'GET_ORDERS_FAILED', error: 'Earlier failure' });
    renderBars(store);
    // Flushes pending effects and promises, so that a late alert would be seen.
    await act(async () => undefined);
    expect(shownAlert()).toBeNull();
  });

  it('deregisters when it unmounts', async () => {
    renderBars();
    // React calls a callback ref with null on unmount, which is how the static bar clears its
    // place in the holder.
    screen.unmount();
    expect(DropdownHolder.getDropDown()).toBeNull();
    expect(DropdownHolder.staticDropDown).toBeNull();
  });
});

describe('the bars themselves', () => {
  it('close the ordinary bar after its own time and let a new alert replace the shown one', () => {
    renderBars();
    act(() => DropdownHolder.showInfoAlert('Copied.'));
    elapse(3000);
    act(() => DropdownHolder.showErrorAlert('Offline', 'Network'));
    expect(alertText()).toBe('Network\nOffline');
    // This is 6000 ms after the first alert but 3000 ms after the second. A countdown left over
    // from the first and ending in between would have closed the bar; 2000 ms later the second has
    // had 5000 ms and is gone.
    elapse(3000);
    expect(alertText()).toBe('Network\nOffline');
    elapse(2000);
    expect(shownAlert()).toBeNull();
  });

  it('keep the static bar up for 300000 ms and leave the ordinary bar alone', () => {
    renderBars();
    act(() => DropdownHolder.showStaticSuccessAlert('Ownership registration is processing'));
    expect(shownAlert()).toBeNull();
    expect(alertText('static-dropdown-alert')).toBe(
      'Success!\nOwnership registration is processing',
    );
    elapse(299999);
    expect(shownAlert('static-dropdown-alert')).not.toBeNull();
    // Covers the last millisecond of the 300000 and leaves time for the closing itself.
    elapse(1000);
    expect(shownAlert('static-dropdown-alert')).toBeNull();
  });

  it("hand a tap on the static bar to the root's handler and close", () => {
    const { onStaticTap } = renderBars();
    act(() => DropdownHolder.showStaticSuccessAlert('Transferred'));
    // With the ordinary bar not shown, the static one is the only alert on screen, so the role
    // alone finds it.
    fireEvent.press(screen.getByRole('alert'));
    expect(onStaticTap).toHaveBeenCalledTimes(1);
    elapse(1000);
    expect(shownAlert('static-dropdown-alert')).toBeNull();
  });

  it.each([
    ['ordinary', 'dropdown-alert', () => DropdownHolder.showErrorAlert('Offline', 'Network')],
    [
      'static',
      'static-dropdown-alert',
      () => DropdownHolder.showStaticSuccessAlert('Offline', 'Network'),
    ],
  ])('write the %s bar in the app’s faces, the title in the bold one', (_bar, testID, show) => {
    // The holder's calls take the message first and the title second, so "Network" is the title
    // expected in the bold face.
    renderBars();
    act(show);
    const bar = within(screen.getByTestId(testID));
    const fontOf = (text: string) => StyleSheet.flatten(bar.getByText(text).props.style);
    expect(fontOf('Network')).toMatchObject({ fontFamily: theme.font.FuturaBold, fontSize: 16 });
    expect(fontOf('Offline')).toMatchObject({ fontFamily: theme.font.FuturaMedium, fontSize: 14 });
  });

  it('show a title alone for an empty message', () => {
    renderBars();
    act(() => DropdownHolder.showErrorAlert(''));
    // An exact match: an empty message must add no second line under the default title.
    expect(alertText()).toBe('Error');
  });
});

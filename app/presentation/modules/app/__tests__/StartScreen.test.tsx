/*
 * Tests the start screen alone, with a spy in place of navigation. Mounting the screen dispatches
 * INIT_APP; the tests then send home data and profile actions by hand and check when navigation is
 * told to open the main navigator. A second group uses a fake clock to step through a long wait,
 * from the bare splash to the sign of work and on to the text that offers another try.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { configureLocalization } from '@/localization';
import { MainNavigator } from '@/presentation/routes';
import { getProfile } from '@/state/customer';
import { getHomeData, getHomeDataFailed, getHomeDataSuccess } from '@/state/home/HomeActions';
import { configureStore } from '@/state/store';
import { recordActions } from '@/state/testing';

import { START_SLOW_AFTER_MS, START_WORKING_AFTER_MS, StartScreen } from '../StartScreen';

// The start-up's own epics stay out: each test plays the slices' changes itself.
function renderStartScreen() {
  const recorder = recordActions();
  const store = configureStore({ epic: () => EMPTY, enhancers: [recorder.enhancer] });
  const navigation = { dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <StartScreen navigation={navigation} />
    </Provider>,
  );
  // `void` drops the action that `dispatch` returns, so `act` gets a callback without a result.
  const dispatch = (action: { type: string }) => act(() => void store.dispatch(action));
  return { recorder, navigation, dispatch };
}

describe('start screen', () => {
  it('shows the splash and starts the start-up once', () => {
    const { recorder, navigation } = renderStartScreen();
    expect(screen.getByLabelText('Corvan Quop')).toBeOnTheScreen();
    expect(recorder.types()).toEqual(['INIT_APP']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['success', getHomeDataSuccess({})],
    ['failure', getHomeDataFailed('The home data could not be loaded.')],
  ])('opens the app once the home data request ends in a %s', (_end, ending) => {
    const { navigation, dispatch } = renderStartScreen();
    dispatch(getHomeData());
    expect(navigation.dispatch).not.toHaveBeenCalled();
    dispatch(ending);
    expect(navigation.dispatch).toHaveBeenCalledWith(MainNavigator);
  });

  it('waits through a profile change while the home data load, and opens at their end', () => {
    const { navigation, dispatch } = renderStartScreen();
    dispatch(getHomeData());
    dispatch(getProfile());
    expect(navigation.dispatch).not.toHaveBeenCalled();
    dispatch(getHomeDataSuccess({}));
    expect(navigation.dispatch).toHaveBeenCalledWith(MainNavigator);
  });

  it('opens at once on a profile change that comes before the home data are asked for', () => {
    const { navigation, dispatch } = renderStartScreen();
    // No home data request is running, so there is nothing to wait for. The same action in the
    // test above comes after `getHomeData` and does not open the app.
    dispatch(getProfile());
    expect(navigation.dispatch).toHaveBeenCalledWith(MainNavigator);
  });
});

describe('a start that waits', () => {
  beforeAll(configureLocalization);
  // The fake clock must be in place before a test renders the screen, or its timers would run on
  // the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const working = () => screen.queryByLabelText('Starting the app…');
  const slow = () =>
    screen.queryByText(
      'This is taking longer than usual. Please check your connection, or try again.',
    );
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows that it works after a moment, and later says so and offers a try again', () => {
    const { recorder, dispatch } = renderStartScreen();
    dispatch(getHomeData());
    // Stops one millisecond short of the threshold, so that the next step of 1 ms proves the exact
    // moment.
    wait(START_WORKING_AFTER_MS - 1);
    expect(working()).toBeNull();
    wait(1);
    expect(working()).toBeOnTheScreen();
    expect(slow()).toBeNull();
    // The clock already stands at START_WORKING_AFTER_MS, so waiting for the difference brings the
    // total to START_SLOW_AFTER_MS.
    wait(START_SLOW_AFTER_MS - START_WORKING_AFTER_MS);
    expect(slow()).toBeOnTheScreen();
    // The splash stays under it.
    expect(screen.getByLabelText('Corvan Quop')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('TRY AGAIN'));
    // The second entry is the test's own dispatch. The button adds INIT_APP_RETRY and does not
    // send INIT_APP again.
    expect(recorder.types()).toEqual(['INIT_APP', 'GET_HOME_DATA', 'INIT_APP_RETRY']);
    expect(slow()).toBeNull();
    expect(working()).toBeOnTheScreen();
    // Another try starts the count afresh: the full time has to pass before the text returns,
    // while the sign of work shows at once.
    wait(START_SLOW_AFTER_MS);
    expect(slow()).toBeOnTheScreen();
  });

  it('stays while it says so, also before the start has asked for the home data', () => {
    const { navigation } = renderStartScreen();
    wait(START_SLOW_AFTER_MS);
    expect(slow()).toBeOnTheScreen();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('says nothing once the app has opened', () => {
    const { navigation, dispatch } = renderStartScreen();
    dispatch(getHomeData());
    dispatch(getHomeDataSuccess({}));
    expect(navigation.dispatch).toHaveBeenCalledWith(MainNavigator);
    screen.unmount();
    // Moves past both thresholds after the unmount, when a timer left behind would still fire.
    expect(() => wait(START_SLOW_AFTER_MS)).not.toThrow();
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { configureLocalization } from '@/localization';
import { MainNavigator, navigationRef } from '@/presentation/routes';
import { configureStore } from '@/state/store';

import { createNavigator } from '../createNavigator';
import { ROOT_SWITCH_FADE_MS } from '../createRootSwitchNavigator';

jest.useFakeTimers();

beforeAll(async () => {
  await configureLocalization();
});

function renderRoot() {
  const RootNavigator = createNavigator();
  const store = configureStore({ epic: () => EMPTY });
  return render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
}

function rootRouteName(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index].name;
}

describe('root switch', () => {
  it('starts on the start screen, then cross-fades to the Home tab', () => {
    // The test renderer's animation driver ends every animation at the next tick, so the fade's
    // length is read from its set-up.
    const timing = jest.spyOn(Animated, 'timing');
    renderRoot();
    expect(rootRouteName()).toBe('AuthLoading');
    expect(screen.getByTestId('start-screen')).toBeOnTheScreen();

    act(() => navigationRef.dispatch(MainNavigator));
    expect(rootRouteName()).toBe('App');
    expect(screen.getByLabelText('Home, tab, 1 of 5')).toBeOnTheScreen();
    // While the fade runs the start screen is still drawn, hidden from assistive technology and
    // out of reach of touches; it leaves when the fade is over.
    const fading = { includeHiddenElements: true };
    expect(screen.queryByTestId('start-screen')).toBeNull();
    expect(screen.getByTestId('start-screen', fading)).toBeTruthy();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: ROOT_SWITCH_FADE_MS }),
    );
    act(() => jest.advanceTimersByTime(ROOT_SWITCH_FADE_MS));
    expect(screen.queryByTestId('start-screen', fading)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('starts again at the start screen in a container from a later call', () => {
    const first = renderRoot();
    act(() => navigationRef.dispatch(MainNavigator));
    expect(screen.getByLabelText('Home, tab, 1 of 5')).toBeOnTheScreen();
    first.unmount();

    renderRoot();
    expect(rootRouteName()).toBe('AuthLoading');
    expect(screen.getByTestId('start-screen')).toBeOnTheScreen();
  });
});

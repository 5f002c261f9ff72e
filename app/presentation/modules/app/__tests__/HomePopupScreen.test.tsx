/*
 * Puts the root navigator on the launch popup, over home data that each test supplies, and checks
 * what the popup shows and where its buttons lead. The store runs an epic that emits nothing, so
 * its state changes only through actions dispatched directly. Texts and screens are loaded once
 * beforehand, and the fake clock lets the helpers finish pending navigation work by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { configureLocalization } from '@/localization';
import { createNavigator } from '@/presentation/navigation';
import { MobilePopupNavigator, navigationRef } from '@/presentation/routes';
import { Images } from '@/presentation/theme';
import { getHomeDataSuccess } from '@/state/home/HomeActions';
import { configureStore } from '@/state/store';
import { preloadScreens } from '@/presentation/navigation/__testing__/preloadScreens';

jest.useFakeTimers();

beforeAll(async () => {
  await configureLocalization();
  await preloadScreens();
});

const POPUP = {
  id: 'gid://shopify/Product/6612345670001',
  title: 'Midnight drop this week',
  thumbnailSrc: 'https://cdn.example.test/popups/midnight-drop.png',
};

/** The root switch on the launch popup, over home data that hold `homePopup`. */
function openPopup(homePopup: object | undefined) {
  const store = configureStore({ epic: () => EMPTY });
  store.dispatch(getHomeDataSuccess({ storeList: [], homePopup }));
  const RootNavigator = createNavigator();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // The navigator has to be mounted before `navigationRef` can dispatch into it. The timers this
  // leaves pending run next, so the tests look at a settled popup.
  act(() => navigationRef.dispatch(MobilePopupNavigator));
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Keeps just the name and params of each route, because the keys that the navigator generates
 * would spoil an exact comparison.
 */
function appStack() {
  const root = navigationRef.getRootState();
  const app = root?.routes[root.index];
  return {
    name: app?.name,
    routes: app?.state?.routes.map(({ name, params }) => ({ name, params })),
  };
}

describe('launch popup', () => {
  it('shows the product with its title, and nothing at all without a popup product', () => {
    openPopup(POPUP);
    expect(screen.getByText('Midnight drop this week')).toBeOnTheScreen();
    expect(screen.getByTestId('home-popup-picture').props.source).toEqual(
      expect.objectContaining({ uri: POPUP.thumbnailSrc }),
    );
    // Both renders share the one `navigationRef`, so the first tree goes before the second is
    // mounted.
    screen.unmount();

    openPopup(undefined);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('home-popup')).toBeNull();
  });

  it('fills the area with the app logo when the product has no picture address', () => {
    openPopup({ ...POPUP, thumbnailSrc: undefined });
    expect(screen.getByTestId('home-popup-picture').props.source).toBe(Images.Icons.Logo.AppLogo);
  });

  it('opens the product page above the tab bar from "Buy Now"', () => {
    openPopup(POPUP);
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    // The exact list also proves that the tabs stay underneath, where going back leads.
    expect(appStack()).toEqual({
      name: 'App',
      routes: [
        { name: 'Tab', params: undefined },
        { name: 'ProductDetail', params: { productId: POPUP.id } },
      ],
    });
  });

  it('opens the app on its first route from the close button', () => {
    openPopup(POPUP);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => jest.runOnlyPendingTimers());
    expect(appStack().name).toBe('App');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

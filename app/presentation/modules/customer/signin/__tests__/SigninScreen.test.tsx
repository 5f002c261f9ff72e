/*
 * Renders the sign-in route in a real navigation tree and checks two effects of its params: what
 * the e-mail screen receives, and whether the hardware back key is swallowed. Each case renders
 * its own app, which the hook after each test closes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';

function renderLanding(params?: object) {
  return renderApp({ routes: [{ name: 'SignIn', params }], epic: NO_EPICS });
}

afterEach(closeApp);

describe('the sign-in landing', () => {
  it.each([
    ['with', { goBackScreenKey: 'cart-key', forceLogin: true }, true],
    ['without', undefined, false],
  ])(
    'hands the e-mail sign-in its own key %s a screen to go back to',
    async (_with, params, handsKey) => {
      const view = await renderLanding(params);
      // Read before the press, while the landing is still the current route; afterwards
      // currentRoute() gives the e-mail screen.
      const ownKey = view.currentRoute()?.key;
      fireEvent.press(screen.getByRole('button', { name: 'SIGN IN WITH EMAIL' }));
      expect(view.currentRoute()).toMatchObject({
        name: 'SignInEmail',
        params: { goBackScreenKey: handsKey ? ownKey : '', forceLogin: params?.forceLogin },
      });
    },
  );

  it.each([
    [{ forceLogin: true }, true],
    [undefined, false],
  ])('with params %o, swallows the hardware back key: %s', async (params, swallowed) => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const view = await renderLanding(params);
    // React Native takes true from this handler as "handled" and then skips its default back
    // action.
    const onBack = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    expect(onBack?.()).toBe(swallowed);
    view.unmount();
    listen.mockRestore();
  });
});

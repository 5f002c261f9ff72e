/*
 * Renders the policies screen against a real store and checks which addresses it shows in a web
 * view, which it hands to the browser and which it refuses. The shop's origin comes from the
 * loaded configuration, so it must be ready before a test builds an address from it. Each test
 * passes its policy links through openPolicies and then reads the mounted web view's props or
 * presses what the screen offers. Linking.openURL is replaced by a spy, so a hand-over is seen as
 * a call and no browser opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { getConfig, initConfig } from '@/core/config';
import { ShopModel } from '@/data/general';
import { configureLocalization } from '@/localization';
import { getShopInfoSuccess } from '@/state/general';
import { configureStore } from '@/state/store';

import { PoliciesScreen } from '../PoliciesScreen';

type ScreenProps = Parameters<typeof PoliciesScreen>[0];

/**
 * Filled in beforeAll, after the test tables below have been built.
 */
let shopOrigin = '';
let openURL: jest.SpyInstance;

beforeAll(async () => {
  await initConfig();
  await configureLocalization();
  // Keeps the scheme, host and port and drops everything from the first slash of the path on; an
  // endpoint that doesn't match fails the whole suite here.
  shopOrigin = /^https?:\/\/[^/]+/.exec(getConfig()!.endpoint)![0];
});

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Restoring after each test lets the next one start with no recorded calls, which
// not.toHaveBeenCalled depends on.
afterEach(() => openURL.mockRestore());

async function openPolicies(privacyUrl: string, termsUrl = `${shopOrigin}/shop/policies/terms`) {
  // An epic that completes at once starts no requests, so the store holds just what is dispatched
  // here.
  const store = configureStore({ epic: () => EMPTY });
  store.dispatch(
    getShopInfoSuccess(
      ShopModel.parseFromJson({
        privacyPolicy: { handle: 'privacy-policy', id: 'p', title: 'Privacy', url: privacyUrl },
        termsOfService: { handle: 'terms', id: 't', title: 'Terms', url: termsUrl },
      }),
    ),
  );
  render(
    <Provider store={store}>
      <PoliciesScreen {...({ route: { params: undefined } } as unknown as ScreenProps)} />
    </Provider>,
  );
  // The web view's code arrives on demand.
  await act(async () => {});
}

/** Whatever view is loading a page, on its native props. */
const webView = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && typeof node.props.source?.uri === 'string',
  )[0] ?? null;

describe('the policies web view', () => {
  it('shows the shop’s own page and sends a link to anywhere else out to the browser', async () => {
    await openPolicies(`${shopOrigin}/shop/policies/privacy-policy`);
    const view = webView()!;
    expect(view.props.source.uri).toBe(`${shopOrigin}/shop/policies/privacy-policy`);
    expect(view.props.originWhitelist).toEqual([shopOrigin]);
    const follow = (url: string) =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' });
    expect(follow(`${shopOrigin}/shop/policies/refund-policy`)).toBe(true);
    expect(follow('https://evil.example/policies')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://evil.example/policies');
  });

  it('loads the other page when the other toggle is chosen', async () => {
    await openPolicies(`${shopOrigin}/shop/policies/privacy-policy`);
    fireEvent.press(screen.getByRole('tab', { name: 'Terms & Conditions' }));
    // Looked up again after the press, since a node's props taken earlier could still show the
    // first page.
    expect(webView()!.props.source.uri).toBe(`${shopOrigin}/shop/policies/terms`);
  });

  it('says when the page fails to load and loads it again on TRY AGAIN', async () => {
    await openPolicies(`${shopOrigin}/shop/policies/privacy-policy`);
    act(() => webView()!.props.onHttpError({ nativeEvent: { statusCode: 502 } }));
    expect(webView()).toBeNull();
    expect(screen.getByText('This page could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(webView()!.props.source.uri).toBe(`${shopOrigin}/shop/policies/privacy-policy`);
  });

  // Addresses are functions because this table is built while shopOrigin is still empty; called
  // inside the test, they see the real origin. The look-alike and user-info cases both begin with
  // the full shop origin, so a plain prefix comparison would accept them.
  it.each([
    ['an outside host', () => 'https://evil.example/shop/policies/privacy-policy'],
    ['a look-alike host', () => `${shopOrigin}.evil.example/shop/policies/privacy-policy`],
    ['another port', () => `${shopOrigin.replace(/:\d+$/, '')}:1/shop/policies/privacy-policy`],
    ['a user-info trick', () => `${shopOrigin}@evil.example/shop/policies/privacy-policy`],
  ])('does not frame %s, and offers it to the browser instead', async (_case, address) => {
    await openPolicies(address());
    expect(webView()).toBeNull();
    // Nothing may leave the app until the button is pressed.
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'OPEN IN BROWSER' }));
    expect(openURL).toHaveBeenCalledWith(address());
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
  ])('shows and offers nothing for %s', async (_case, address) => {
    await openPolicies(address);
    expect(webView()).toBeNull();
    expect(screen.queryByRole('button', { name: 'OPEN IN BROWSER' })).toBeNull();
  });
});

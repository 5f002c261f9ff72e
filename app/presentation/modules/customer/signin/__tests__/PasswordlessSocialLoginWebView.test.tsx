/*
 * Checks which addresses the sign-in web view loads, which it hands to the phone and which it
 * refuses. The first group renders the view and uses its Cancel button as the sign of being open;
 * the second calls the two address functions directly. The configuration has to be loaded first,
 * since the shop's and the backend's addresses are read from it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getConfig, initConfig } from '@/core/config';
import { LinkingHelper } from '@/core/utils';
import { configureLocalization } from '@/localization';

import { isOwnSignInPage, originOf } from '../isOwnSignInPage';
import { PasswordlessSocialLoginWebView } from '../PasswordlessSocialLoginWebView';

beforeAll(async () => {
  await configureLocalization();
  await initConfig();
});

// Puts the real link openers back, so calls recorded in one test cannot count in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A function, because the configuration is not loaded until beforeAll has run. The path is joined
 * without a slash, so the endpoint has to end in one.
 */
const shopPage = () => `${getConfig()!.endpoint}account/login`;

describe('the sign-in web view', () => {
  it('hands a passwordless link to the phone without loading it, even as the first address', async () => {
    const openUrl = jest.spyOn(LinkingHelper, 'openUrl').mockResolvedValue(undefined);
    // Opens on a shop page first, so that the missing Cancel button further down means the view
    // has closed and not that it never opened.
    const view = render(<PasswordlessSocialLoginWebView socialUri={shopPage()} />);
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    view.rerender(<PasswordlessSocialLoginWebView socialUri="passwordless-login?token=abc" />);
    await act(async () => {});
    expect(openUrl).toHaveBeenCalledWith('passwordless-login?token=abc');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('closes when its page moves to a passwordless link, and loads no page off the two sites', async () => {
    const openUrl = jest.spyOn(LinkingHelper, 'openUrl').mockResolvedValue(undefined);
    const linkOpener = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<PasswordlessSocialLoginWebView socialUri={shopPage()} />);
    const page = await screen.findByTestId('sign-in-page');
    // Plays the question the web view asks before each load: true lets the page load, false stops
    // it.
    const load = (url: string): boolean =>
      page.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });

    expect(load(`${getConfig()!.adminUrl}auth/social/next`)).toBe(true);
    // A refused page is only stopped: it is not passed to the phone's browser either, and the view
    // stays open on the page it had.
    expect(load('https://id.example/sign-in')).toBe(false);
    expect(linkOpener).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    // Starts as true so that the false expected below can only come from the handler. The call
    // sits in act because it also closes the view.
    let loaded = true;
    act(() => {
      loaded = load('passwordless-login?token=abc');
    });
    expect(loaded).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('passwordless-login?token=abc');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  // A foreign first address is dropped altogether, neither shown nor handed to the phone.
  it('does not open for a page outside the shop and the backend', async () => {
    const openUrl = jest.spyOn(LinkingHelper, 'openUrl').mockResolvedValue(undefined);
    render(<PasswordlessSocialLoginWebView socialUri="https://id.example/sign-in" />);
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('the sites the sign-in web view may show', () => {
  // The addresses are functions because the table is built before beforeAll loads the
  // configuration. In the user-name rows the real host is what follows the at sign, and a browser
  // reads the backslash as a slash, which ends the host before it.
  it.each([
    ['a page of the shop', () => `${getConfig()!.endpoint}account/login`, true],
    ['a page of the backend', () => `${getConfig()!.adminUrl}auth/social`, true],
    ['another site', () => 'https://id.example/sign-in', false],
    [
      'the shop’s host as a prefix of another',
      () => `${originOf(getConfig()!.endpoint)}.evil.example/`,
      false,
    ],
    ['the shop’s host as a user name', () => `http://${hostOfShop()}@evil.example/`, false],
    ['a backslash before a user name', () => `http://evil.example\\@${hostOfShop()}/`, false],
    ['another scheme', () => `javascript://${hostOfShop()}/%0aalert(1)`, false],
    ['a relative address', () => '/account/login', false],
  ])('%s', (_case, address, allowed) => {
    expect(isOwnSignInPage(address())).toBe(allowed);
  });

  // Scheme and host come out in lower case, the default port 443 is dropped while 8080 stays, and
  // user name, path, query and fragment are cut off. Another scheme or a tab inside the address
  // gives undefined.
  it.each([
    ['HTTPS://Shop.Example:443/a', 'https://shop.example'],
    ['http://shop.example:8080/a?b#c', 'http://shop.example:8080'],
    ['http://user:pw@shop.example/', 'http://shop.example'],
    ['ftp://shop.example/', undefined],
    ['https://shop.example\t/', undefined],
  ])('reads the origin of %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

function hostOfShop(): string {
  return originOf(getConfig()!.endpoint)!.replace(/^https?:\/\//, '');
}

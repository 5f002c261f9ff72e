/*
 * Checks the order in which the phone's links are offered: the card service sees each link first,
 * and the app hears only those it declines. Both libraries are mocked, so a link arrives when a
 * test calls the listener that `deepLinks` registered.
 */
import { handleURLCallback } from '@stripe/stripe-react-native';
import * as Linking from 'expo-linking';

import { deepLinks } from '../deepLinks.native';

jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));

const cardServiceTakes = handleURLCallback as jest.MockedFunction<typeof handleURLCallback>;
const BANK_RETURN = 'davozadazo://safepay/?payment_intent_client_secret=pi_1_secret_2';
const SIGN_IN_LINK = 'passwordless-corvanquop://signin/abc123';

/** The links the system hands the app while it runs. */
function linksArrive(...urls: string[]) {
  // Takes the callback of the latest registration, so a test must have called `addUrlListener`
  // first.
  const [, onUrl] = (Linking.addEventListener as jest.Mock).mock.calls.at(-1) as [
    string,
    (event: { url: string }) => void,
  ];
  urls.forEach((url) => onUrl({ url }));
}

/**
 * The listener runs at the end of a promise chain; a zero timer fires once those queued steps are
 * done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  cardServiceTakes.mockImplementation(async (url) => url.startsWith('davozadazo://'));
  (Linking.addEventListener as jest.Mock).mockReturnValue({ remove: jest.fn() });
});

describe('links that open the phone app', () => {
  it('go to the card service first, and reach the app only when it was not the payment’s return', async () => {
    const heard: string[] = [];
    const stop = deepLinks.addUrlListener((url) => heard.push(url));
    linksArrive(BANK_RETURN, SIGN_IN_LINK);
    await settle();
    expect(cardServiceTakes.mock.calls.map(([url]) => url)).toEqual([BANK_RETURN, SIGN_IN_LINK]);
    expect(heard).toEqual([SIGN_IN_LINK]);

    // The mocked `remove` does nothing, so the link below still reaches the old callback; only the
    // adapter's own `listening` flag keeps it from the app.
    stop();
    linksArrive(SIGN_IN_LINK);
    await settle();
    expect(heard).toEqual([SIGN_IN_LINK]);
  });

  it.each([
    ['a bank returning to the payment', BANK_RETURN, null],
    ['the sign-in link', SIGN_IN_LINK, SIGN_IN_LINK],
    ['no link at all', null, null],
  ])('take the launch by %s the same way', async (_case, launch, forTheApp) => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(launch);
    await expect(deepLinks.getInitialUrl()).resolves.toBe(forTheApp);
  });
});

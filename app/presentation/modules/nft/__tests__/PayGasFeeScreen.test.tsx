/*
 * Runs the gas fee page inside the whole app, with the card service, the payment intent, the
 * dialog and the profile fetch replaced by mocks. Each case opens the page through openPayment,
 * which signs a customer in and fills the card, then presses Pay and looks at what the dialog, the
 * intent mock or the store received. The cases cover a refused payment, a lost answer and a
 * payment that succeeded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PresentationCustomerModel } from '@/data/customer';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { getProfileSuccess, UserSelectors } from '@/state/customer';

// Jest lifts this call above the imports, so the factory fetches React and React Native through
// requireActual. The mocked form is a single button that reports a complete card when pressed.
jest.mock('@/platform/cardPayment', () => {
  const { Fragment, createElement } = jest.requireActual('react');
  return {
    cardPayment: {
      initCardPayment: () => Promise.resolve(),
      CardPaymentScope: ({ children }: { children: unknown }) =>
        createElement(Fragment, null, children),
      CardForm: ({ onFormComplete }: { onFormComplete(d: { complete: boolean }): void }) =>
        createElement(
          jest.requireActual('react-native').Pressable,
          { accessibilityRole: 'button', onPress: () => onFormComplete({ complete: true }) },
          createElement(jest.requireActual('react-native').Text, null, 'Fill the card'),
        ),
      // mockConfirm is read when the hook runs, not when the factory does; by then the constant
      // declared further down has its value.
      useCardPaymentConfirmation: () => ({ confirm: mockConfirm, busy: false }),
    },
  };
});
const mockConfirm = jest.fn((..._args: unknown[]) => Promise.resolve({ status: 'succeeded' }));
const mockIntent = jest.fn(() => Promise.resolve({ clientSecret: 'pi_1_secret_2', amount: 1500 }));
jest.mock('@/domain/nft', () => ({
  ...jest.requireActual('@/domain/nft'),
  CreatePaymentIntentUseCase: jest.fn().mockImplementation(() => ({ execute: mockIntent })),
}));
jest.mock('@/platform/dialog', () => ({
  dialog: { show: (...args: unknown[]) => mockDialog(...args) },
}));
/**
 * The dialog mock above reaches this through an arrow function, which puts off the lookup until a
 * dialog is shown.
 */
const mockDialog = jest.fn();
const FRESH_NFTS = [{ transaction_hash: '0xfeed', token_URI: 'https://meta.example/1' }];
jest.mock('@/domain/customer', () => ({
  ...jest.requireActual('@/domain/customer'),
  GetUserNameUseCase: jest.fn().mockImplementation(() => ({
    execute: () =>
      Promise.resolve({
        isError: false,
        data: Object.assign(
          new (jest.requireActual('@/data/customer').PresentationCustomerModel)(),
          { userName: 'mira_tallow', NFTs: FRESH_NFTS },
        ),
      }),
  })),
}));

jest.useFakeTimers();
afterEach(async () => {
  // The app is closed before the mocks are cleared, so calls made while it closes do not count in
  // the next case. mockClear forgets the calls but keeps the default answers.
  await closeApp();
  mockConfirm.mockClear();
  mockIntent.mockClear();
  mockDialog.mockClear();
});

const MIRA = () =>
  Object.assign(new PresentationCustomerModel(), {
    id: 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci81MzAxMjM0NTY3MDAx',
    email: 'mira.tallow@example.test',
    userName: 'mira_tallow',
    NFTs: [{ token_URI: 'https://meta.example/1' }],
  });

async function openPayment() {
  const harness = await renderApp({
    before: [getProfileSuccess(MIRA())],
    epic: NO_EPICS,
    routes: [
      {
        name: 'NftStack',
        params: {
          screen: 'PayGasFeeScreen',
          params: { ethAddress: '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed' },
        },
      },
    ],
  });
  // Lets promises that are already settled run their callbacks, so the card form is there to be
  // pressed.
  await act(async () => {});
  fireEvent.press(screen.getByText('Fill the card'));
  return harness;
}

describe('a gas fee that was not paid', () => {
  it.each([
    [
      'refused by the card service',
      false,
      'The card payment service did not take the payment, so your card was not charged. Please check your card and try again.',
      2,
    ],
    [
      'whose answer was lost',
      'unknown',
      'We could not hear back from the card payment service, so we cannot tell yet whether your card was charged. Tap Pay again to find out: this payment can be charged only once.',
      1,
    ],
  ])(
    '%s names the service and says whether the card was charged',
    async (_case, charged, text, intents) => {
      // The answer holds for one confirmation; later ones fall back to 'succeeded'.
      mockConfirm.mockResolvedValueOnce({ status: 'failed', error: 'x', charged } as never);
      await openPayment();
      fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
      await act(async () => {});
      expect(mockDialog).toHaveBeenCalledWith(text, '', [{ text: 'OK' }]);
      // A lost answer keeps the same payment: paying again cannot charge twice.
      expect(mockIntent).toHaveBeenCalledTimes(intents);
    },
  );
});

describe('the gas fee once paid', () => {
  it('holds the fresh NFT list, so the Vault no longer offers the paid mint', async () => {
    const harness = await openPayment();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await act(async () => {});
    const held = UserSelectors.selectProfileReducer(harness.store.getState()).data;
    // The profile started with an NFT that has no transaction_hash, so equality with the fresh
    // list proves it was replaced. The fetched answer sets just userName and NFTs, so the email
    // below shows that the rest of the profile was kept.
    expect(held?.NFTs).toEqual(FRESH_NFTS);
    expect(held?.email).toBe('mira.tallow@example.test');
  });
});

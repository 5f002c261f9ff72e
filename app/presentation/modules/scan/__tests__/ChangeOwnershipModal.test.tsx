/*
 * Runs the ownership transfer through the rendered app from two starting points, a product page
 * and the NFT screen, with the order domain's transfer replaced by a mock. `openHost` stores a
 * certificate, renders the app at the chosen host and opens the prompt; the tests then read the
 * prompt or fill it in and look at the mock's arguments and the resulting routes. The mock and the
 * key-value store are shared between tests and are cleared after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  LibraryCertificateModel,
  LibraryProductModel,
  PresentationCustomerModel,
} from '@/data/customer';
import { keyValueStore } from '@/platform/keyValueStore';
import { transferCalls } from '@/presentation/__testing__/mockedTransfer';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { getProfileSuccess } from '@/state/customer';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// its helper through `requireActual`.
jest.mock('@/domain/order', () =>
  jest.requireActual('@/presentation/__testing__/mockedTransfer').orderDomainWithMockedTransfer(),
);

jest.useFakeTimers();
afterEach(async () => {
  // `mockReset` drops the resolved value as well as the recorded calls, so a test that needs an
  // answer has to set its own.
  transferCalls.mockReset();
  await keyValueStore.removeItem('libraryNFT');
  await closeApp();
});

/**
 * Assigning onto a real instance keeps the model's prototype, which a plain object with the same
 * fields would lack.
 */
const MIRA = Object.assign(new PresentationCustomerModel(), {
  id: 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci81MzAxMjM0NTY3MDAx',
  userName: 'mira_tallow',
});
/**
 * Used both in the product's certificates and in the stored NFT, so both hosts offer the same
 * unit.
 */
const UNIT = { orderId: '5100200300401', udid: '04A1B2C3D4E580' };

/**
 * The keys serve as test titles and as the argument of `openHost`. The product page gets its
 * certificate through the route params; the NFT screen gets an empty list, so its unit comes from
 * the stored entry.
 */
const HOSTS = {
  "the figure's page": {
    name: 'LibraryProduct',
    params: {
      email: 'mira_tallow',
      library: Object.assign(new LibraryProductModel(), {
        id: 'p1',
        productTitle: 'Pimola Racer Kart',
        certificates: [Object.assign(new LibraryCertificateModel(), UNIT)],
      }),
    },
  },
  'the NFT screen': { name: 'NftStack', params: { email: 'mira_tallow', NFTs: [] } },
};

async function openHost(host: keyof typeof HOSTS) {
  // Written before the app renders, so that the entry is already there when a screen reads it.
  await keyValueStore.setItem(
    'libraryNFT',
    JSON.stringify({ productTitle: 'Moplet, Harbour Edition', certificates: [UNIT] }),
  );
  const harness = await renderApp({
    before: [getProfileSuccess(MIRA)],
    epic: NO_EPICS,
    routes: [HOSTS[host]],
  });
  // An empty async `act` lets pending promises settle and their state updates render before the
  // button is looked up.
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'CHANGE OWNERSHIP' }));
  return harness;
}

describe('the new-owner prompt of both transfers', () => {
  it.each(Object.keys(HOSTS) as (keyof typeof HOSTS)[])(
    'is the same prompt on %s: its texts, the e-mail keyboard, OK before CANCEL',
    async (host) => {
      await openHost(host);
      expect(screen.getByText('Change Ownership')).toBeOnTheScreen();
      const field = screen.getByLabelText('Username of new owner');
      expect(field.props.keyboardType).toBe('email-address');
      expect(field.props.placeholder).toBeUndefined();
      expect(screen.queryByText('SUBMIT')).toBeNull();
      // Matches come back in tree order, so comparing the whole array checks the order of the
      // buttons as well as their presence.
      const labels = screen.getAllByText(/^(OK|CANCEL)$/).map((node) => node.props.children);
      expect(labels).toEqual(['OK', 'CANCEL']);
      fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
      await act(async () => {});
      // `queryBy` returns null where `getBy` would throw, which makes it the one to use for a
      // prompt that has closed.
      expect(screen.queryByLabelText('Username of new owner')).toBeNull();
    },
  );
});

describe('a transfer from the NFT screen', () => {
  it('puts the certificate in place of the NFT pages, so back leads to the Vault', async () => {
    // Has to be set before OK is pressed, since that press leads to the call.
    transferCalls.mockResolvedValue({ isError: false, data: 'done' });
    const harness = await openHost('the NFT screen');
    fireEvent.changeText(screen.getByLabelText('Username of new owner'), 'ansel_brook');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {});
    expect(transferCalls).toHaveBeenCalledWith('5301234567001', UNIT.orderId, 'ansel_brook');
    // `toMatchObject` compares only the listed fields; further route params do not fail the test.
    expect(harness.currentRoute()).toMatchObject({
      name: 'ProductCertificate',
      params: { orderId: UNIT.orderId },
    });
    // The current route alone would look the same had the certificate been pushed on top; the
    // missing `NftStack` shows that it took that page's place.
    expect(harness.routeNames()).not.toContain('NftStack');
  });
});

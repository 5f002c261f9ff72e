import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initConfig } from '@/core/config';
import { PresentationCustomerModel } from '@/data/customer';
import { NotificationHelper } from '@/domain/notification';
import { closeApp, renderApp } from '@/presentation/__testing__/renderApp';
import { getProfileSuccess, logoutUserSuccess } from '@/state/customer';

import { useStandin } from '../../../../../jest/standin';

// The stack's screen changes run on timers; fake ones keep them inside the test's act().
jest.useFakeTimers();

const standin = useStandin();

/**
 * Compared with the logged paths as a whole string, so it must equal the path the app requests
 * exactly.
 */
const UNSUBSCRIBE = '/backend/api/v4/exclusive-sale/unsubscribe';

/**
 * The user name decides where the menu leads: with 'mira_o' the collector stays on it, without a
 * name the app moves on to the UserName route.
 */
function customer(userName?: string): PresentationCustomerModel {
  return Object.assign(new PresentationCustomerModel(), {
    // "gid://shopify/Customer/4242"
    id: 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci80MjQy',
    email: 'mira@example.com',
    userName,
  });
}

/**
 * Without a profile no action is passed, and the app opens as it does for a visitor.
 */
function openMenu(profile?: PresentationCustomerModel) {
  return renderApp({
    routes: ['AccountSettings'],
    before: profile ? [getProfileSuccess(profile)] : [],
  });
}

async function requestedPaths(): Promise<string[]> {
  const { requests } = (await standin.control('requests')) as { requests: { path: string }[] };
  return requests.map((request) => request.path);
}

/**
 * The logout waits for a real request to the stand-in; each look asks the stand-in too, so the
 * wait lasts real time while the fake clock runs on.
 */
async function untilLoggedOut(harness: { typesDispatched(): string[] }) {
  await waitFor(
    async () => {
      // The answer is dropped on purpose: awaiting a real round trip is what gives the logout's
      // own request time to finish between two looks.
      await requestedPaths();
      expect(harness.typesDispatched()).toContain('LOGOUT_USER');
    },
    { timeout: 20000 },
  );
}

beforeAll(async () => {
  // The addresses are read from the build settings, which point at this file's stand-in.
  await initConfig();
});

beforeEach(async () => {
  await standin.control('reset', {});
});

// Restoring the mocks takes the deviceToken spy off again, so the token chosen by one logout test
// does not reach the next.
afterEach(() => {
  closeApp();
  jest.restoreAllMocks();
});

describe('the account menu', () => {
  it('offers a visitor help, policies, privacy and the support address, then sign-up and sign-in', async () => {
    const harness = await openMenu();
    for (const row of ['Help', 'Policies', 'Privacy Setting', 'support@corvanquop.example']) {
      // getByText throws when the row is missing. The absent rows below need queryByText, which
      // returns null instead.
      expect(screen.getByText(row)).toBeOnTheScreen();
    }
    for (const row of ['Favourites', 'Orders', 'Account Details', 'Addresses', 'Log Out']) {
      expect(screen.queryByText(row)).toBeNull();
    }
    // Opening the menu is enough to ask for the stored settings; nothing has been pressed yet.
    expect(harness.typesDispatched()).toContain('GET_USER_SETTINGS');

    fireEvent.press(screen.getByText('Sign In'));
    expect(harness.currentRoute()?.name).toBe('SignInEmail');
  });

  it('leads a visitor to the sign-up', async () => {
    const harness = await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    expect(harness.currentRoute()?.name).toBe('RegistrationEmail');
  });

  it.each([
    ['Favourites', 'Favourites'],
    ['Orders', 'OrderListing'],
    ['Account Details', 'MyAccount'],
    ['Addresses', 'AddressBook'],
    ['Help', 'Help'],
    ['Policies', 'Policies'],
    ['Privacy Setting', 'PrivacySetting'],
  ])('opens "%s" as route %s for a signed-in collector', async (row, route) => {
    // The profile needs a user name here, or the app would open UserName over the menu and the
    // route check would see that instead.
    const harness = await openMenu(customer('mira_o'));
    expect(screen.queryByRole('button', { name: 'SIGN UP' })).toBeNull();
    fireEvent.press(screen.getByText(row));
    // The params are checked too, so a row that starts passing something to its page fails here.
    expect(harness.currentRoute()).toMatchObject({ name: route, params: undefined });
  });

  it('sends a collector without a user name to choose one, once per opening', async () => {
    const harness = await openMenu(customer(''));
    expect(harness.currentRoute()?.name).toBe('UserName');
    // The exact list catches a repeat: a second redirect that pushed another UserName would make
    // it four entries long.
    expect(harness.routeNames()).toEqual(['Tab', 'AccountSettings', 'UserName']);
  });
});

describe('logging out', () => {
  it('takes the device off the exclusive-sale notices first, and logs out even when that fails', async () => {
    // A fixed token puts the logout on the path that sends the unsubscribe request.
    jest.spyOn(NotificationHelper, 'deviceToken').mockResolvedValue('device-token-1');
    // No backend token is stored here, so the backend refuses the unsubscribe.
    const harness = await openMenu(customer('mira_o'));
    fireEvent.press(screen.getByText('Log Out'));

    await untilLoggedOut(harness);
    // Read after LOGOUT_USER has been dispatched, so a refused request that was tried again before
    // the logout would show as a second entry.
    expect((await requestedPaths()).filter((path) => path === UNSUBSCRIBE)).toHaveLength(1);
  });

  it('logs out at once when the device has no push token', async () => {
    jest.spyOn(NotificationHelper, 'deviceToken').mockResolvedValue('');
    const harness = await openMenu(customer('mira_o'));
    fireEvent.press(screen.getByText('Log Out'));

    await untilLoggedOut(harness);
    // The log is read after the logout, so an unsubscribe sent on the way to it would already be
    // listed.
    expect(await requestedPaths()).not.toContain(UNSUBSCRIBE);
  });

  it('stays open in its signed-out form once the logout succeeds', async () => {
    const harness = await openMenu(customer('mira_o'));
    // Dispatches the success action directly, with no press and no request, to test how the open
    // menu reacts to the changed state alone.
    await harness.dispatch(logoutUserSuccess());
    expect(screen.queryByText('Log Out')).toBeNull();
    expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeOnTheScreen();
    // The route must not change: the same screen redraws as the visitor's menu and does not
    // navigate away.
    expect(harness.currentRoute()?.name).toBe('AccountSettings');
  });
});

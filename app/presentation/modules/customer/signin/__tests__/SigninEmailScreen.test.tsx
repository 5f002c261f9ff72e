/*
 * Drives the e-mail sign-in screen inside the app, from typing and pressing to the route it ends
 * on. No epics run, so a request stays open until the test plays the answer, which lets each
 * outcome be tested alone: a token, an unknown shop customer, no data, a failure or a missing
 * Facebook address. The platform's social sign-in is mocked, and the results are read from the
 * recorded actions, alerts, overlay states and route names.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeviceEventBus, DeviceEvents } from '@/core/events';
import { PresentationCustomerModel } from '@/data/customer';
import { StorageGateway } from '@/data/storage';
import {
  facebookEmailNotFound,
  getProfileSuccess,
  loginUser,
  loginUserFailed,
  loginUserSuccess,
} from '@/state/customer';

import { socialSignIn } from '@/platform/socialSignIn';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';

import { SEEDED_ACCOUNTS } from '../../../../../../standin/seededAccounts';

// Jest lifts this call above the imports, so the screen gets these functions too. They return
// undefined until a test gives them a result, as the Facebook group does.
jest.mock('@/platform/socialSignIn', () => ({
  socialSignIn: {
    facebookLogIn: jest.fn(),
    facebookAccessToken: jest.fn(),
    configureGoogle: jest.fn(),
    googleAvailable: jest.fn(),
    googleSignIn: jest.fn(),
    appleSignIn: jest.fn(),
  },
  logoutFromSocialAccounts: jest.fn(),
}));

const SIGNED_IN_EMAIL = SEEDED_ACCOUNTS.mira.email;
const SIGNED_IN_PASSWORD = SEEDED_ACCOUNTS.mira.password;

/**
 * Starts from a real model so that the fields a test does not name keep the model's defaults.
 */
function profile(fields: Partial<PresentationCustomerModel>): PresentationCustomerModel {
  return Object.assign(new PresentationCustomerModel(), fields);
}

// The sign-in chain's answers are played by each test.
function renderSignIn(params?: object, below: string[] = []) {
  // The routes in below lie between Tab and the sign-in, so ['ShoppingCart'] gives Tab,
  // ShoppingCart, SignInEmail.
  return renderApp({ routes: [...below, { name: 'SignInEmail', params }], epic: NO_EPICS });
}

afterEach(closeApp);

/**
 * The label has to match exactly one field. Once the Facebook dialog is open there are two named
 * Email, and those tests pick the field themselves.
 */
function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The name is in capitals because the form upper-cases the button's title.
 */
function pressSignIn() {
  fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
}

/**
 * Covers e-mail and Facebook sign-ins alike, since both are sent as LOGIN_USER.
 */
const loginRequests = (actions: readonly { type: string }[]) =>
  actions.filter((action) => action.type === 'LOGIN_USER');

describe('the e-mail sign-in form', () => {
  it('asks for both fields when sent empty, and sends nothing', async () => {
    const { actions } = await renderSignIn();
    pressSignIn();
    // The check is asynchronous, so the messages are awaited; once both are there it has finished,
    // and the empty request list below is conclusive.
    expect(await screen.findAllByText('Required')).toHaveLength(2);
    expect(loginRequests(actions)).toEqual([]);
  });

  // These lack a domain, lack the at sign, contain a space, or have a domain without a dot.
  it.each(['mira.tallow@', 'mira.tallow', 'mira tallow@example.test', 'mira.tallow@example'])(
    'does not take %p as an address',
    async (email) => {
      const { actions } = await renderSignIn();
      typeInto('Email', email);
      typeInto('Password', SIGNED_IN_PASSWORD);
      pressSignIn();
      expect(await screen.findByText('Email is invalid')).toBeTruthy();
      expect(loginRequests(actions)).toEqual([]);
    },
  );

  it('checks the whole form when a field loses focus, not on each keystroke', async () => {
    await renderSignIn();
    typeInto('Email', 'mira.tallow@');
    expect(screen.queryByText('Email is invalid')).toBeNull();

    // The address is valid before the blur, so the only message left to appear is the one of the
    // empty password field.
    typeInto('Email', SIGNED_IN_EMAIL);
    fireEvent(screen.getByLabelText('Email'), 'blur');
    // The password field has not been visited, and still says what it lacks.
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(screen.queryByText('Email is invalid')).toBeNull();
  });

  it('sends the texts as typed from the Done key, and tells the link sign-in to stay put', async () => {
    const { actions } = await renderSignIn();
    typeInto('Email', 'Mira.Tallow@Example.test');
    // The spaces around the password are deliberate: trimming them anywhere on the way would fail
    // the comparison below.
    typeInto('Password', ' Standin-Pass-0001 ');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');

    // Formik submits only after its check has resolved, so the request is not there yet when the
    // key event returns.
    await waitFor(() =>
      expect(loginRequests(actions)).toEqual([
        loginUser('Mira.Tallow@Example.test', ' Standin-Pass-0001 '),
      ]),
    );
    // Reads the stored value back, because the screen writes it without waiting for the write.
    expect(await StorageGateway.doGetString('@lastNavigationRoute')).toBe('DoNothing');
  });
});

/**
 * Fills in and sends the form, then plays the chain's answers. The order matters: the screen reads
 * the profile at the moment the login completes, so a token played first would make it leave
 * without the user name.
 */
async function signInThroughChain(
  dispatch: (...actions: { type: string }[]) => Promise<void>,
  signedIn: Partial<PresentationCustomerModel>,
) {
  typeInto('Email', SIGNED_IN_EMAIL);
  typeInto('Password', SIGNED_IN_PASSWORD);
  pressSignIn();
  await waitFor(() => expect(screen.getByLabelText('Password')).toBeTruthy());
  // What the sign-in chain emits on success: the profile first, then the backend token.
  await dispatch(
    loginUser(SIGNED_IN_EMAIL, SIGNED_IN_PASSWORD),
    getProfileSuccess(profile(signedIn)),
    loginUserSuccess('backend-token'),
  );
}

describe('leaving after a successful sign-in', () => {
  // The two profiles differ only in the user name, which decides whether a forced sign-in goes on
  // to the UserName screen.
  const withName = { id: 'gid-1', userName: 'mira_tallow' };
  const withoutName = { id: 'gid-1', userName: '' };

  // Each row gives the case, the route's params, the routes beneath, the profile and the stack
  // expected afterwards. A named screen is returned to even without a user name. A forced sign-in
  // drops the scan result beneath it and ends on UserName or, with a name already set, on Tab.
  // Without params the cart is dropped too and only Tab remains.
  it.each([
    [
      'the cart',
      { goBackScreenKey: 'ShoppingCart' },
      ['ShoppingCart'],
      withoutName,
      ['Tab', 'ShoppingCart'],
    ],
    [
      'a forced sign-in, no user name',
      { forceLogin: true },
      ['ProductScanResult'],
      withoutName,
      ['Tab', 'UserName'],
    ],
    [
      'a forced sign-in with a user name',
      { forceLogin: true },
      ['ProductScanResult'],
      withName,
      ['Tab'],
    ],
    ['the Vault, no user name', undefined, ['ShoppingCart'], withoutName, ['Tab']],
  ])('opened from %s', async (_from, params, below, signedIn, expectedRoutes) => {
    const view = await renderSignIn(params, below);
    await signInThroughChain(view.dispatch, signedIn);
    expect(view.routeNames()).toEqual(expectedRoutes);
    // Comparing the whole list also proves that the greeting comes once.
    expect(view.alerts).toEqual([
      { type: 'success', title: 'Success!', message: 'Login successfully' },
    ]);
  });

  it('goes back and starts the scan once when opened by the scan', async () => {
    const scans = jest.fn();
    // Listens before the sign-in starts, since the event may fire as soon as the screen leaves.
    const subscription = DeviceEventBus.addListener(DeviceEvents.StartScan, scans);
    const view = await renderSignIn({ signInBeforeScanning: true }, ['ShoppingCart']);
    await signInThroughChain(view.dispatch, withName);
    // Removed ahead of the expectations, so a failing one cannot leave the listener behind for
    // later tests.
    subscription.remove();
    expect(view.routeNames()).toEqual(['Tab', 'ShoppingCart']);
    expect(scans).toHaveBeenCalledTimes(1);
  });

  // The route name picks the page and is not among the params expected there. For a brand page,
  // brandPageId arrives as id: 'brand-3' in the second row.
  it.each([
    ['polls', { routeName: 'qzrPolls', id: 'poll-7' }, 'qzrPolls', { id: 'poll-7' }],
    [
      'brand',
      {
        routeName: 'BrandPage',
        brandPageId: 'brand-3',
        polls: ['p1'],
        bannerImage: 'banner.jpg',
        profileName: 'QZR',
        logoImage: 'logo.png',
      },
      'BrandPage',
      {
        id: 'brand-3',
        bannerImage: 'banner.jpg',
        polls: ['p1'],
        logoImage: 'logo.png',
        profileName: 'QZR',
      },
    ],
  ])(
    'opens the collaboration %s page it came from',
    async (_page, params, route, expectedParams) => {
      const view = await renderSignIn(params);
      await signInThroughChain(view.dispatch, withName);
      expect(view.currentRoute()).toMatchObject({ name: route, params: expectedParams });
    },
  );

  it('opens the user-name sign-up for a shop customer the backend does not know', async () => {
    const view = await renderSignIn();
    // The answer is a success that carries a code instead of a token, and no profile is played, as
    // the backend has none to give.
    await view.dispatch(
      loginUser(SIGNED_IN_EMAIL, SIGNED_IN_PASSWORD),
      loginUserSuccess({ code: 404, shopifyToken: 'shop-token', email: 'a@b.co', password: 'pw' }),
    );
    expect(view.currentRoute()).toMatchObject({
      name: 'RegisterUserName',
      params: { shopifyToken: 'shop-token', email: 'a@b.co', password: 'pw' },
    });
  });

  it('only greets after a passwordless-link sign-in, which brings no token', async () => {
    const view = await renderSignIn(undefined, ['ShoppingCart']);
    // Called without a payload, so the slice completes with no data and neither navigation branch
    // runs.
    await view.dispatch(loginUserSuccess());
    // The sign-in is still on top: nothing was left or opened.
    expect(view.routeNames()).toEqual(['Tab', 'ShoppingCart', 'SignInEmail']);
    expect(view.alerts.map((alert) => alert.message)).toEqual(['Login successfully']);
  });
});

describe('a sign-in that fails', () => {
  it('keeps the screen and what was typed, and lifts the overlay', async () => {
    const view = await renderSignIn();
    typeInto('Email', SIGNED_IN_EMAIL);
    typeInto('Password', 'wrong-password');
    pressSignIn();
    // Waits until the request is out, so that the failure answers a running login and the overlay
    // is really up.
    await waitFor(() => expect(loginRequests(view.actions)).toHaveLength(1));
    expect(view.overlay.at(-1)).toBe(true);

    await view.dispatch(loginUserFailed('Unidentified customer'));
    expect(view.routeNames()).toEqual(['Tab', 'SignInEmail']);
    expect(view.alerts).toEqual([]);
    expect(view.overlay.at(-1)).toBe(false);
    // Both fields keep their text, so the collector can correct the password without typing the
    // address again.
    expect(screen.getByLabelText('Email').props.value).toBe(SIGNED_IN_EMAIL);
    expect(screen.getByLabelText('Password').props.value).toBe('wrong-password');
  });
});

describe('a Facebook account without an e-mail address', () => {
  // The same mocked object as above; the cast only gives its functions their mock types.
  const facebook = socialSignIn as jest.Mocked<typeof socialSignIn>;

  // Set before each test, so the cancelled log-in of the last test is an exception made inside
  // that test.
  beforeEach(() => {
    facebook.facebookLogIn.mockResolvedValue({ isCancelled: false });
    facebook.facebookAccessToken.mockResolvedValue('fb-token');
  });

  it('asks for an address and signs in again with it', async () => {
    const view = await renderSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
    // The first request carries the token alone; an address is added only after the shop has asked
    // for one.
    await waitFor(() =>
      expect(loginRequests(view.actions)).toEqual([
        { type: 'LOGIN_USER', payload: { fbToken: 'fb-token' } },
      ]),
    );
    expect(screen.queryByText('Please enter an email address:')).toBeNull();

    await view.dispatch(facebookEmailNotFound());
    expect(screen.getByText('Please enter an email address:')).toBeTruthy();
    // The missing address is answered with the dialog, not with an alert.
    expect(view.alerts).toEqual([]);
    // The dialog's field comes after the form's.
    const emailFields = screen.getAllByLabelText('Email');
    fireEvent.changeText(emailFields[emailFields.length - 1], SEEDED_ACCOUNTS.oren.email);
    fireEvent.press(screen.getByRole('button', { name: 'COMPLETE' }));

    // The token from the first log-in is used again, so Facebook is not opened a second time.
    expect(loginRequests(view.actions).at(-1)).toEqual({
      type: 'LOGIN_USER',
      payload: { fbToken: 'fb-token', email: SEEDED_ACCOUNTS.oren.email },
    });
    // The dialog closes on sending, before any answer to the second request has been played.
    expect(screen.queryByText('Please enter an email address:')).toBeNull();
  });

  it('asks again on a later attempt only once the shop has answered it', async () => {
    const view = await renderSignIn();
    // A function, so that each use looks at the screen as it is at that moment.
    const prompt = () => screen.queryByText('Please enter an email address:');
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
    await waitFor(() => expect(loginRequests(view.actions)).toHaveLength(1));
    await view.dispatch(facebookEmailNotFound());
    const emailFields = screen.getAllByLabelText('Email');
    fireEvent.changeText(emailFields[emailFields.length - 1], SEEDED_ACCOUNTS.oren.email);
    fireEvent.press(screen.getByRole('button', { name: 'COMPLETE' }));
    // Ends the second attempt with a failure, so the screen is ready for a new Facebook log-in.
    await view.dispatch(loginUserFailed('The address is taken'));

    fireEvent.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
    // Three requests by now: the first log-in, the one with the address, and this new log-in.
    await waitFor(() => expect(loginRequests(view.actions)).toHaveLength(3));
    // The answer to the first attempt must not reopen the dialog; only a new one, played next, may
    // do that.
    expect(prompt()).toBeNull();
    await view.dispatch(facebookEmailNotFound());
    expect(prompt()).toBeTruthy();
  });

  it('does nothing when the collector cancels the Facebook log-in', async () => {
    facebook.facebookLogIn.mockResolvedValue({ isCancelled: true });
    const view = await renderSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
    // Waits for the log-in call itself, because a check made right after the press would find no
    // request in either case.
    await waitFor(() => expect(facebook.facebookLogIn).toHaveBeenCalled());
    expect(loginRequests(view.actions)).toEqual([]);
  });
});

/*
 * Runs the customer epics from dispatched request to closing action: a test starts a run from the
 * kit, dispatches a sign-in, sign-up, sign-out or recovery, waits for the action type that ends
 * it, and then compares the recorded actions, the store state and the tokens held in
 * `UserStorage`. Failures are scripted with `kit.standin.control('faults', …)`, which has to be
 * awaited before the dispatch whose requests should meet them. `kit.requests()` lists the calls
 * that were made, so a test can also show that a step was asked once or not at all. Tokens are
 * read from storage because the store is expected never to hold them.
 */
import NetInfo from '@react-native-community/netinfo';

import { ResponseModel } from '@/data/common';
import { CreateCustomerInput, CustomerRepository } from '@/data/customer';
import { UserStorage } from '@/data/storage';
import { getString, myStrings } from '@/localization';
import { socialSignIn } from '@/platform/socialSignIn';

import {
  MIRA,
  SHOP_GRAPHQL,
  signInMira,
  useCustomerEpicKit,
} from '../__testing__/customerEpicTestKit';
import {
  loginAppleUser,
  loginFacebookUser,
  loginGoogleUser,
  loginUser,
  logoutUser,
  recoverPassword,
  registerCustomerByEmail,
} from '../AuthActions';
import { USER_NAME_IN_USE } from '../registerCustomerEpic';
import { SOCIAL_ACCOUNTS } from '../../../../standin/seededAccounts';

// Short, so that a service that never answers is given up on within a test.
process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '800';
const kit = useCustomerEpicKit();
/**
 * Method and path joined by one space: the form a fault rule takes as its `route`, and the form
 * rebuilt from `r.method` and `r.path` wherever requests are filtered.
 */
const PROFILE_READ = 'GET /backend/api/v4/customer/profile';
const EXCHANGE = 'POST /backend/auth/login';

/**
 * A token that is absent comes out as `undefined`, whether storage reports null or undefined, so
 * being signed out compares as one fixed object.
 */
async function storedTokens() {
  return {
    shop: (await UserStorage.getAuthToken()).data ?? undefined,
    backend: (await UserStorage.getAuthTokenCustomer()).data ?? undefined,
  };
}

/** The last listener the app gave the device's connection reports. */
const connectionListener = () =>
  jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0] as (state: object) => void;

/**
 * Gives the first action of the type, or `undefined` when there was none. After two tries that end
 * in the same type it would still show the first one.
 */
function actionOf(run: ReturnType<typeof kit.start>, type: string) {
  return run.recorder.actions.find((action) => action.type === type);
}

describe('signing in by e-mail and password', () => {
  it('stores both tokens, fills the whole profile, and keeps the tokens out of the store', async () => {
    const run = kit.start();
    run.store.dispatch(loginUser(MIRA.email, MIRA.password));
    // Sent with no await in between, so the second request arrives while the first is still under
    // way.
    run.store.dispatch(loginUser(MIRA.email, MIRA.password));
    await run.recorder.waitForType('LOGIN_USER_SUCCESS');
    // The first success does not prove that nothing follows it. The exact action list and request
    // count below need the run to have settled.
    await kit.quiet(run);

    // Both requests are recorded although only one is acted on. The profile comes before the
    // sign-in's success, so whoever reacts to `LOGIN_USER_SUCCESS` finds the profile already
    // filled.
    expect(run.recorder.types()).toEqual([
      'LOGIN_USER',
      'LOGIN_USER',
      'GET_PROFILE_SUCCESS',
      'LOGIN_USER_SUCCESS',
    ]);
    // The second tap was dropped: one token request and one profile query.
    const shopCalls = (await kit.requests()).filter(
      (r) => `${r.method} ${r.path}` === SHOP_GRAPHQL,
    );
    expect(shopCalls).toHaveLength(2);

    const tokens = await storedTokens();
    // Real strings have to be established first: the two leak checks below compare against these
    // values and would prove nothing without them.
    expect(tokens.shop).toEqual(expect.any(String));
    expect(tokens.backend).toEqual(expect.any(String));
    // Actions and state are flattened into one text, so a token is found however deep it sits in a
    // payload or slice.
    const everything = JSON.stringify([run.recorder.actions, run.store.getState()]);
    expect(everything).not.toContain(tokens.shop);
    expect(everything).not.toContain(tokens.backend);
    // The request carries the password to the epic; no slice keeps it.
    expect(JSON.stringify(run.store.getState())).not.toContain(MIRA.password);

    const state = run.store.getState().customerReducer;
    expect(state.authReducer.loginReducer).toMatchObject({ isFetching: false, success: true });
    expect(state.authReducer.loginReducer.data).toBeTruthy();
    // Not only the user name: the NFTs, exclusive-sale tags and settings come with the sign-in.
    expect(state.userReducer.profileReducer.data).toMatchObject({
      id: MIRA.id,
      userName: MIRA.userName,
      NFTs: [expect.objectContaining({ tokenId: '1042' })],
      exclusiveSaleTags: [expect.objectContaining({ handle: 'vip-navigator-sale' })],
      userSettings: [expect.objectContaining({ value: 'newest' })],
    });
    // One call although two sign-ins were dispatched, which shows that the dropped request caused
    // no push work of its own either.
    expect(kit.push.b2b).toHaveBeenCalledTimes(1);
    expect(kit.push.customerTopic).toHaveBeenCalledWith(MIRA.id);
  });

  it('reports the shop’s refusal of a wrong password and stores nothing', async () => {
    const run = kit.start();
    run.store.dispatch(loginUser(MIRA.email, 'not-her-password'));
    await run.recorder.waitForType('LOGIN_USER_FAILED');

    expect(run.recorder.types()).toEqual(['LOGIN_USER', 'LOGIN_USER_FAILED']);
    // Asks only for a text that is not blank. The wording is the shop's, so it is not pinned here.
    expect(actionOf(run, 'LOGIN_USER_FAILED')?.error).toEqual(expect.stringMatching(/\S/));
    expect(await storedTokens()).toEqual({ shop: undefined, backend: undefined });
  });
});

describe('signing in through a social provider', () => {
  // Leaving out `account` sends it as undefined and leaves the choice of account to the service.
  // The values are typed `never` because that is assignable to any type, so a field such as
  // `accessToken` can be passed on without a type per provider.
  async function credential(provider: string, account?: string) {
    return (await kit.standin.control('social/sign-in', { provider, account })) as Record<
      string,
      never
    >;
  }

  // The rows hold functions, not ready actions: jest reads the table while it collects the tests,
  // and a credential can only be asked for once a test is running. Facebook's action takes the
  // bare access token, the other two take the whole credential.
  it.each([
    ['Facebook', async () => loginFacebookUser((await credential('facebook')).accessToken)],
    ['Google', async () => loginGoogleUser(await credential('google'))],
    ['Apple', async () => loginAppleUser(await credential('apple'))],
  ])('signs in with a %s credential', async (_provider, request) => {
    const run = kit.start();
    run.store.dispatch(await request());
    await run.recorder.waitForType('LOGIN_USER_SUCCESS');

    expect(run.recorder.types()).toEqual([
      'LOGIN_USER',
      'GET_PROFILE_SUCCESS',
      'LOGIN_USER_SUCCESS',
    ]);
    expect(run.store.getState().customerReducer.userReducer.profileReducer.data?.id).toBeTruthy();
  });

  it('asks for an e-mail address when Facebook gave none, then passes the typed one', async () => {
    const { accessToken } = await credential('facebook', SOCIAL_ACCOUNTS.facebookWithoutEmail.id);
    const run = kit.start();
    run.store.dispatch(loginFacebookUser(accessToken));
    await run.recorder.waitForType('FACEBOOK_EMAIL_NOT_FOUND');

    expect(run.recorder.types()).toEqual(['LOGIN_USER', 'FACEBOOK_EMAIL_NOT_FOUND']);
    const login = () => run.store.getState().customerReducer.authReducer.loginReducer;
    expect(login()).toMatchObject({ facebookEmailNotFound: true, isFetching: false });
    // A missing address is a question to the customer, not a failure, so it shows in the sign-in
    // slice and must leave the app-wide error text empty.
    expect(run.store.getState().errorReducer.errorMessage).toBeUndefined();

    run.store.dispatch(loginFacebookUser(accessToken, 'juno+reef@example.test'));
    await run.recorder.waitForType('LOGIN_USER_SUCCESS');
    const exchange = (await kit.requests()).filter((r) => r.path.endsWith('facebook/access-token'));
    // Index 0 is the try without an address, index 1 the one that carries it. The `+` makes the
    // encoding matter: it must travel as `juno%2Breef%40example.test`, as a bare `+` in a query is
    // commonly read as a space.
    expect(exchange[1].query).toContain(`email=${encodeURIComponent('juno+reef@example.test')}`);
    expect(login().facebookEmailNotFound).toBe(true);
  });
});

describe('a sign-in that fails after it stored tokens', () => {
  // The two rows break at different points: the first gets its backend token and fails on the
  // profile read after it, the second gets a 200 from the exchange with no token inside. Both must
  // end in the same stored state.
  it.each([
    ['the backend profile cannot be read', { route: PROFILE_READ, status: 500 }, /\S/],
    [
      'the exchange gives no backend token',
      { route: EXCHANGE, status: 200, body: { status: true } },
      /^Customer token is empty$/,
    ],
  ])('when %s, puts back what was stored before', async (_case, fault, text) => {
    // Seeding an earlier shop token tells restoring from clearing: clearing would leave
    // `undefined`, and forgetting to undo would leave the new token. The backend slot starts empty
    // and so must end empty.
    await UserStorage.setAuthToken('earlier-shop-token');
    await kit.standin.control('faults', fault);
    const run = kit.start();
    run.store.dispatch(loginUser(MIRA.email, MIRA.password));
    await run.recorder.waitForType('LOGIN_USER_FAILED');

    expect(run.recorder.types()).toEqual(['LOGIN_USER', 'LOGIN_USER_FAILED']);
    expect(actionOf(run, 'LOGIN_USER_FAILED')?.error).toMatch(text);
    expect(await storedTokens()).toEqual({ shop: 'earlier-shop-token', backend: undefined });
    expect(run.store.getState().customerReducer.userReducer.profileReducer.data).toBeUndefined();
  });

  it('fails, and takes the shop token back, when the backend token cannot be kept', async () => {
    // Only the write of the backend token fails here; the exchange itself is left working. The
    // text of the rejection has to reach the action unchanged.
    jest
      .spyOn(UserStorage, 'setAuthTokenCustomerFor')
      .mockRejectedValue(ResponseModel.createError(400, 'Keychain locked'));
    const run = kit.start();
    run.store.dispatch(loginUser(MIRA.email, MIRA.password));
    await run.recorder.waitForType('LOGIN_USER_FAILED');

    expect(actionOf(run, 'LOGIN_USER_FAILED')?.error).toBe('Keychain locked');
    expect(await storedTokens()).toEqual({ shop: undefined, backend: undefined });
  });

  // Two texts cover three faults: a 401 and a 502 both mean that the servers answered badly, while
  // a refused connection means they were not reached. The gateway page's HTML must not end up in
  // the message.
  it.each([
    // Nobody is signed in yet: a refused token is the backend failing, not a sign-in expired.
    [
      'refuses the new token',
      { route: EXCHANGE, status: 401 },
      "Something went wrong at the app's servers. Please try again in a moment.",
    ],
    [
      'drops the connection',
      { route: EXCHANGE, refuse: true },
      "We could not reach the app's servers. Please check your connection and try again.",
    ],
    [
      'answers with a gateway page',
      { route: EXCHANGE, status: 502, body: 'html' },
      "Something went wrong at the app's servers. Please try again in a moment.",
    ],
  ])('says what went wrong when the backend %s', async (_case, fault, text) => {
    await kit.standin.control('faults', fault);
    const run = kit.start();
    run.store.dispatch(loginUser(MIRA.email, MIRA.password));
    await run.recorder.waitForType('LOGIN_USER_FAILED');

    expect(actionOf(run, 'LOGIN_USER_FAILED')?.error).toBe(text);
    expect(await storedTokens()).toEqual({ shop: undefined, backend: undefined });
  });

  it('ends with a plain failure when the backend fails without a text', async () => {
    // An empty body offers no text to pass on, so the general server message has to fill in, and
    // `isFetching` must still drop or the sign-in would appear to go on forever.
    await kit.standin.control('faults', { route: EXCHANGE, status: 500, body: {} });
    const run = kit.start();
    run.store.dispatch(loginUser(MIRA.email, MIRA.password));
    await run.recorder.waitForType('LOGIN_USER_FAILED');

    expect(actionOf(run, 'LOGIN_USER_FAILED')?.error).toBe(
      "Something went wrong at the app's servers. Please try again in a moment.",
    );
    expect(run.store.getState().customerReducer.authReducer.loginReducer.isFetching).toBe(false);
    expect(await storedTokens()).toEqual({ shop: undefined, backend: undefined });
  });
});

describe('registering by e-mail', () => {
  // Password and names are fixed, so calling this twice with the same arguments makes a true
  // retry: the second try can sign in to the shop customer that the first one made.
  function signUp(email: string, userName: string) {
    const input = new CreateCustomerInput(email, 'Fresh-Pass-0042!');
    input.userName = userName;
    input.firstName = 'Ada';
    input.lastName = 'Quill';
    input.acceptsMarketing = true;
    return registerCustomerByEmail(input);
  }

  it('creates the customer with the chosen user name and keeps the password out of the store', async () => {
    const run = kit.start();
    run.store.dispatch(signUp('ada.quill@example.test', 'ada_quill'));
    await run.recorder.waitForType('REGISTER_CUSTOMER_EMAIL_SUCCESS');

    // No `LOGIN_USER` appears, although both tokens are stored at the end: the sign-up signs the
    // customer in itself, without dispatching a sign-in.
    expect(run.recorder.types()).toEqual([
      'REGISTER_CUSTOMER_EMAIL',
      'REGISTER_CUSTOMER_EMAIL_SUCCESS',
    ]);
    const slice = run.store.getState().customerReducer.authReducer.registerEmailReducer;
    expect(slice.data).toMatchObject({ email: 'ada.quill@example.test', userName: 'ada_quill' });
    // The sign-up's input includes the password, so nothing of it may stay in `params` after the
    // success.
    expect(slice.params).toBeUndefined();
    const tokens = await storedTokens();
    // With `&&` the result is truthy only when both tokens are non-empty, so one check covers the
    // pair.
    expect(tokens.shop && tokens.backend).toBeTruthy();
    // The backend refuses a save that names no customer id; the sign-up would not say so.
    const saves = (await kit.requests()).filter((r) => r.path.endsWith('customer/save-username'));
    expect(saves.map((r) => r.status)).toEqual([200]);
  });

  it('stops at a user name that is taken, before any shop customer is made', async () => {
    const run = kit.start();
    run.store.dispatch(signUp('ada.quill@example.test', 'Mira_Tallow'));
    await run.recorder.waitForType('REGISTER_CUSTOMER_EMAIL_FAILED');

    expect(actionOf(run, 'REGISTER_CUSTOMER_EMAIL_FAILED')?.error).toBe(USER_NAME_IN_USE);
    // Asks the shop directly with the credentials just used. Had the sign-up made a customer
    // before stopping, this would resolve with a token instead of being refused.
    await expect(
      new CustomerRepository().createCustomerAccessToken(
        'ada.quill@example.test',
        'Fresh-Pass-0042!',
      ),
    ).rejects.toMatchObject({ message: 'The e-mail address or password is incorrect.' });
    expect(await storedTokens()).toEqual({ shop: undefined, backend: undefined });
  });

  it('counts as done when the user name cannot be saved, and says so', async () => {
    // By the time the name is saved the account exists and is registered, so failing this step
    // must not undo the sign-up: both tokens stay, and only the success message tells of the name.
    await kit.standin.control('faults', {
      route: 'POST /backend/api/v4/customer/save-username',
      status: 503,
    });
    const run = kit.start();
    run.store.dispatch(signUp('ada.quill@example.test', 'ada_quill'));
    await run.recorder.waitForType('REGISTER_CUSTOMER_EMAIL_SUCCESS');

    expect(actionOf(run, 'REGISTER_CUSTOMER_EMAIL_SUCCESS')?.successMessage).toBe(
      getString(myStrings.compound.userNameNotSaved),
    );
    const tokens = await storedTokens();
    expect(tokens.shop && tokens.backend).toBeTruthy();
  });

  // Nothing is made before the name is known to be free.
  it.each([
    ['cut short', { body: 'malformed' }],
    ['without the check', { status: 200, body: { data: {} } }],
    ['never', { hang: true }],
  ])('refuses to go on when the name check answers %s', async (_case, fault) => {
    // The rows give only the way the answer goes wrong. All three must end in the same text,
    // because an unknown result may not be taken for a free name. With `hang`, the end comes from
    // the 800 ms request limit set at the top.
    await kit.standin.control('faults', {
      route: 'POST /backend/api/v4/customer/check-username',
      ...fault,
    });
    const run = kit.start();
    run.store.dispatch(signUp('ada.quill@example.test', 'ada_quill'));
    await run.recorder.waitForType('REGISTER_CUSTOMER_EMAIL_FAILED');

    expect(actionOf(run, 'REGISTER_CUSTOMER_EMAIL_FAILED')?.error).toBe(
      getString(myStrings.compound.userNameCheckFailed),
    );
    const shopCalls = (await kit.requests()).filter(
      (r) => `${r.method} ${r.path}` === SHOP_GRAPHQL,
    );
    expect(shopCalls).toHaveLength(0);
  });

  // Once the shop customer exists, a retry carries on from where the first try stopped.
  it.each([
    [
      'the backend registration fails',
      'POST /backend/auth/register',
      { status: 500 },
      "Something went wrong at the app's servers. Please try again in a moment.",
    ],
  ])('carries on after a try in which %s', async (_case, route, fault, text) => {
    // `times: 1` spends the fault on the first try, so the second meets a working backend.
    await kit.standin.control('faults', { route, ...fault, times: 1 });
    const run = kit.start();
    run.store.dispatch(signUp('ada.quill@example.test', 'ada_quill'));
    await run.recorder.waitForType('REGISTER_CUSTOMER_EMAIL_FAILED');
    expect(actionOf(run, 'REGISTER_CUSTOMER_EMAIL_FAILED')?.error).toBe(text);
    // The shop customer exists by now, yet its token is taken back: a half-finished sign-up must
    // not leave the app looking signed in.
    expect(await storedTokens()).toEqual({ shop: undefined, backend: undefined });

    run.store.dispatch(signUp('ada.quill@example.test', 'ada_quill'));
    await run.recorder.waitForType('REGISTER_CUSTOMER_EMAIL_SUCCESS');
    const done = actionOf(run, 'REGISTER_CUSTOMER_EMAIL_SUCCESS');
    // The message is what sets a continued sign-up apart from a fresh one; the payload has the
    // same shape in both.
    expect(done?.successMessage).toBe(getString(myStrings.compound.signUpContinued));
    expect(done?.payload).toMatchObject({ email: 'ada.quill@example.test', userName: 'ada_quill' });
    const tokens = await storedTokens();
    expect(tokens.shop && tokens.backend).toBeTruthy();
  });

  // The shop may have made the customer before its answer was lost: its sign-in shows whether.
  // A change's fault stays for a second request, so that one would meet it too.
  const CREATE_FAULTS = 2;
  // Shop calls share one path, so creations cannot be counted by route. They are read from the
  // fault rule instead: it starts with 2 uses, so 1 remaining means one creation was asked and 0
  // means two. A rule that is no longer listed counts as used up, so this holds only in tests that
  // set the rule with `CREATE_FAULTS`.
  async function createsAsked(): Promise<number> {
    const { faults } = (await kit.standin.control('faults')) as {
      faults: { bodyIncludes?: string; remaining: number }[];
    };
    const rule = faults.find((entry) => entry.bodyIncludes === 'customerCreate');
    return CREATE_FAULTS - (rule?.remaining ?? 0);
  }

  // The backend may have registered the customer before its answer was lost: the customer's
  // backend profile, read with the shop token traded, shows whether under the chosen name.
  const REGISTER = 'POST /backend/auth/register';
  // Registration has a route of its own, so the request log can be counted directly.
  const registrationsAsked = async () =>
    (await kit.requests()).filter((r) => `${r.method} ${r.path}` === REGISTER).length;
  // The body text narrows the fault to the creating mutation. Other queries on the same path pass,
  // among them `customerAccessTokenCreate`, which does not contain `customerCreate`; the sign-in
  // that reveals whether the customer exists depends on that.
  const CUSTOMER_CREATE = { route: SHOP_GRAPHQL, bodyIncludes: 'customerCreate' };
  // Each row pairs a faulty step with the counter that fits it: the rule's remaining uses for the
  // shop, the request log for the backend.
  it.each([
    ['the new customer is cut short', CUSTOMER_CREATE, { body: 'malformed' }, createsAsked],
    [
      'the new customer is dropped once the shop made it',
      CUSTOMER_CREATE,
      { actThenDrop: true },
      createsAsked,
    ],
    [
      'the backend registration is cut short',
      { route: REGISTER },
      { body: 'malformed' },
      registrationsAsked,
    ],
    [
      'the backend registration is dropped once the backend registered it',
      { route: REGISTER },
      { actThenDrop: true },
      registrationsAsked,
    ],
  ])('goes on at once when the answer to %s, asking once', async (_case, where, fault, asked) => {
    await kit.standin.control('faults', { ...where, ...fault, times: CREATE_FAULTS });
    const run = kit.start();
    run.store.dispatch(signUp('ada.quill@example.test', 'ada_quill'));
    await run.recorder.waitForType('REGISTER_CUSTOMER_EMAIL_SUCCESS');

    // The lost answer has to be resolved within the same try, so no failure may show even briefly
    // before the success.
    expect(actionOf(run, 'REGISTER_CUSTOMER_EMAIL_FAILED')).toBeUndefined();
    expect(actionOf(run, 'REGISTER_CUSTOMER_EMAIL_SUCCESS')?.payload).toMatchObject({
      email: 'ada.quill@example.test',
      userName: 'ada_quill',
    });
    const tokens = await storedTokens();
    expect(tokens.shop && tokens.backend).toBeTruthy();
    expect(await asked()).toBe(1);
  });

  it('tells of a backend registration that did not happen, and stores nothing', async () => {
    // `refuse` turns the request away before it takes effect, unlike `actThenDrop`. The read that
    // follows can therefore settle the matter, and the sign-up ends as a definite failure.
    await kit.standin.control('faults', { route: REGISTER, refuse: true, times: 1 });
    const run = kit.start();
    run.store.dispatch(signUp('ada.quill@example.test', 'ada_quill'));
    await run.recorder.waitForType('REGISTER_CUSTOMER_EMAIL_FAILED');

    // Holds whether the flag is false or left out. A pending outcome would promise a check that
    // has nothing left to find.
    expect(actionOf(run, 'REGISTER_CUSTOMER_EMAIL_FAILED')).not.toMatchObject({
      outcomePending: true,
    });
    expect(await storedTokens()).toEqual({ shop: undefined, backend: undefined });
  });

  // The change's answer dropped, and the read that would tell refused once.
  it.each([
    [
      'the account',
      'the shop',
      [
        {
          route: SHOP_GRAPHQL,
          bodyIncludes: 'customerCreate',
          actThenDrop: true,
          times: CREATE_FAULTS,
        },
        { route: SHOP_GRAPHQL, bodyIncludes: 'customerAccessTokenCreate', refuse: true, times: 1 },
      ],
      createsAsked,
    ],
    [
      'the registration',
      "the app's servers",
      [
        { route: REGISTER, actThenDrop: true, times: 2 },
        { route: EXCHANGE, refuse: true, times: 1 },
      ],
      registrationsAsked,
    ],
  ])(
    'says %s is being checked while %s cannot be asked, and signs up once it can, asking once',
    async (_what, service, faults, asked) => {
      // Both rules must be in place before the sign-up starts: the first loses the answer to the
      // change, the second blocks the read that would reveal its outcome. The second is spent
      // after one use, so the later check gets through.
      for (const fault of faults) await kit.standin.control('faults', fault);
      const run = kit.start();
      run.store.dispatch(signUp('ada.quill@example.test', 'ada_quill'));
      await run.recorder.waitForType('REGISTER_CUSTOMER_EMAIL_FAILED');
      expect(actionOf(run, 'REGISTER_CUSTOMER_EMAIL_FAILED')).toMatchObject({
        outcomePending: true,
        error: expect.stringContaining(`No answer came back from ${service}, so we are checking`),
      });
      // Meanwhile the app starts as before the sign-up.
      expect(await storedTokens()).toEqual({ shop: undefined, backend: undefined });

      // Reports the connection as back without dispatching the sign-up again, so the success has
      // to come from the app's own check. The listener is looked up at this point because the
      // helper takes the latest one registered.
      connectionListener()({ isConnected: true });
      await run.recorder.waitForType('REGISTER_CUSTOMER_EMAIL_SUCCESS');
      expect(actionOf(run, 'REGISTER_CUSTOMER_EMAIL_SUCCESS')?.payload).toMatchObject({
        userName: 'ada_quill',
      });
      const tokens = await storedTokens();
      expect(tokens.shop && tokens.backend).toBeTruthy();
      // The rule for the change still had a use left, so a repeated request would have met it and
      // raised this count to 2.
      expect(await asked()).toBe(1);
    },
  );

  it('refuses an address the shop already has when the password is not its own', async () => {
    const run = kit.start();
    // The address belongs to a customer whose password differs from the one `signUp` sends, so the
    // sign-in that lets a retry carry on cannot succeed here, and the shop's own refusal is shown.
    run.store.dispatch(signUp(MIRA.email, 'ada_quill'));
    await run.recorder.waitForType('REGISTER_CUSTOMER_EMAIL_FAILED');

    expect(actionOf(run, 'REGISTER_CUSTOMER_EMAIL_FAILED')?.error).toBe(
      'Email has already been taken',
    );
  });
});

describe('signing out', () => {
  it('answers before the social sign-outs finish and touches no topic without a profile', async () => {
    // Facebook's log-out never returns here: the sign-out must not wait for it.
    let reached: () => void = () => undefined;
    // A promise's executor runs at once, so `reached` already holds the resolver when the mock is
    // called. The empty function above is only its starting value.
    const asked = new Promise<void>((resolve) => (reached = resolve));
    const facebook = jest.spyOn(socialSignIn, 'facebookLogOut').mockImplementation(() => {
      reached();
      return new Promise<void>(() => undefined);
    });
    const run = kit.start();
    run.store.dispatch(logoutUser());
    await run.recorder.waitForType('LOGOUT_USER_SUCCESS');

    // The success may arrive before Facebook's log-out has been called, so the call count is read
    // only after the mock reports that it was reached.
    await asked;
    expect(facebook).toHaveBeenCalledTimes(1);
    expect(kit.push.leaveCustomerTopic).not.toHaveBeenCalled();
  });

  it('resets the sign-in and profile of a signed-in customer', async () => {
    const run = kit.start();
    await signInMira(run);
    run.store.dispatch(logoutUser());
    await run.recorder.waitForType('LOGOUT_USER_SUCCESS');

    // The topic is left by customer id, and that id comes from a profile which the same sign-out
    // clears, so it has to be taken before the reset.
    expect(kit.push.leaveCustomerTopic).toHaveBeenCalledWith(MIRA.id);
    expect(await storedTokens()).toEqual({ shop: undefined, backend: undefined });
    expect(run.store.getState().customerReducer.userReducer.profileReducer.data).toBeUndefined();
  });
});

describe('recovering a password', () => {
  // `outcome` is both the type waited for and the only action allowed after the request, so a run
  // that reported success and failure together would not pass.
  it.each([
    ['a known address', MIRA.email, 'RECOVER_PASSWORD_SUCCESS'],
    ['an address the shop rejects', 'not an address', 'RECOVER_PASSWORD_FAILED'],
  ])('answers %s', async (_case, email, outcome) => {
    const run = kit.start();
    run.store.dispatch(recoverPassword(email));
    await run.recorder.waitForType(outcome);

    expect(run.recorder.types()).toEqual(['RECOVER_PASSWORD', outcome]);
  });
});

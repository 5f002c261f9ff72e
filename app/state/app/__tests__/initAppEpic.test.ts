import { combineEpics } from 'redux-observable';
import { Subject } from 'rxjs';
import { takeUntil } from 'rxjs/operators';

import { DeviceEventBus, DeviceEvents } from '@/core/events';
import { PresentationCustomerModel, RememberedProfile } from '@/data/customer';
import { StorageGateway, TokenType, UserStorage } from '@/data/storage';
import { NotificationHelper } from '@/domain/notification';
import { configureLocalization, getString, myStrings } from '@/localization';
import { initApplication, retryStart } from '@/state/app';
import { UserSelectors } from '@/state/customer';
import { rememberProfileEpic } from '@/state/customer/rememberProfileEpic';
import { GeneralSelectors } from '@/state/general';
import { configureStore, type AppEpic } from '@/state/store';
import { recordActions, type ActionRecorder } from '@/state/testing';

import { useStandin } from '../../../../jest/standin';
import { initAppEpic } from '../initAppEpic';
import { EXPIRED_SHOP_TOKEN, SEEDED_ACCOUNTS } from '../../../../standin/seededAccounts';

// Under Jest the Expo runtime's fetch has no network behind it; its debug build keeps Node's own
// under this name, and the shop gateway and the stand-in's controls need a real one.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
// Where that name is not defined, the fetch already in place stays.
if (nodeFetch) globalThis.fetch = nodeFetch;

const standin = useStandin();
// One test may sit through a call's 600 ms time-out, several real requests and the polls of quiet.
jest.setTimeout(15000);

beforeAll(async () => {
  // Short, so that a service that never answers is given up on within a test.
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '600';
  // The tests compare failure texts word for word, so the strings must be loaded before the first
  // start.
  await configureLocalization();
});

// Seeded by the stand-in's storefront: a customer's valid token, and one that expired.
const SIGNED_IN_TOKEN = SEEDED_ACCOUNTS.mira.shopToken;
const EXPIRED_TOKEN = EXPIRED_SHOP_TOKEN;
/**
 * The shop information and the profile query both go here, so a fault on the bare route hits
 * either; bodyIncludes narrows it to one of them.
 */
const SHOP_GRAPHQL = 'POST /shop/api/2021-01/graphql.json';
const EXCLUSIVE_SALE_SUBSCRIBE = 'POST /backend/api/v4/exclusive-sale/subscribe';

/**
 * What follows "INIT_APP" when the first step succeeds, in the order the epic concatenates it. The
 * tests compare whole lists, so an added, lost or moved action fails them.
 */
const STARTED = [
  'GET_SHOP_INFO_SUCCESS',
  'GET_LATEST_CHECKOUT',
  'REQUEST_APP_CONFIGURATIONS_SUCCESS',
  'GET_HOME_DATA',
];
/** The same for a stored session, which reads as being restored until its profile read ends. */
const RESTORING = ['PROFILE_NOT_YET_KNOWN', ...STARTED];

interface RequestLogEntry {
  method: string;
  path: string;
  /**
   * Null while the call has no answer yet; quiet and the other-window test read it as still open.
   */
  status: number | null;
  /**
   * A call the app gave up on may keep its null status, so quiet must not wait for it.
   */
  aborted?: boolean;
}

interface Run {
  store: ReturnType<typeof configureStore>;
  recorder: ActionRecorder;
  /** How many actions had been dispatched when "appInitSuccess" was raised, once per raise. */
  events: number[];
}

/**
 * Listeners sit on a bus shared by the whole module; afterEach removes them, or they would go on
 * counting the events of later tests.
 */
let subscriptions: { remove(): void }[] = [];
const testEnded = new Subject<void>();

/**
 * The real store with the start-up epic alone, so only its own actions are in the record. The
 * epic stops with the test, so that a run still open cannot store tokens into the next one.
 */
function startApp(epic: AppEpic = initAppEpic): Run {
  const recorder = recordActions();
  const store = configureStore({
    // Wraps the epic's whole output: once testEnded fires, its later steps are no longer
    // subscribed and dispatch nothing.
    epic: (action$, state$, deps) => epic(action$, state$, deps).pipe(takeUntil(testEnded)),
    enhancers: [recorder.enhancer],
  });
  const events: number[] = [];
  // Added before the dispatch below, so the event cannot be raised unheard. The count stored at
  // that moment shows which actions came ahead of it.
  subscriptions.push(
    DeviceEventBus.addListener(DeviceEvents.AppInitSuccess, () =>
      events.push(recorder.actions.length),
    ),
  );
  store.dispatch(initApplication());
  return { store, recorder, events };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function requests(): Promise<RequestLogEntry[]> {
  return ((await standin.control('requests')) as { requests: RequestLogEntry[] }).requests;
}

/** Waits until the app has no call open and has dispatched nothing for a while. */
async function quiet(run: Run): Promise<void> {
  // Needs three calm looks in a row, about 120 ms, because one look could fall between an answer
  // and the request that follows it. An open call or a new action starts the count again: calm,
  // calm, action, calm gives 1, 2, 0, 1.
  for (let settled = 0; settled < 3;) {
    const open = (await requests()).some((entry) => entry.status === null && !entry.aborted);
    const count = run.recorder.actions.length;
    await sleep(40);
    settled = !open && count === run.recorder.actions.length ? settled + 1 : 0;
  }
}

/** Every path ends the run: a new "INIT_APP" then starts a new one. */
async function expectRunEnded(run: Run): Promise<void> {
  // The first run has already recorded its own ending, so only actions from here on count. Were
  // that run still open, exhaustMap would drop the new "INIT_APP" and no ending would follow.
  const before = run.recorder.actions.length;
  run.store.dispatch(initApplication());
  await run.recorder.waitFor((actions) =>
    actions.slice(before).some((action) => action.type.startsWith('REQUEST_APP_CONFIGURATIONS_')),
  );
}

beforeEach(async () => {
  await standin.control('reset', {});
  // Tokens live in the secure store, which the per-test clean-up of plain storage leaves alone.
  await UserStorage.removeAuthToken();
  await UserStorage.removeAuthTokenCustomer();
  await UserStorage.removeUser();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Ends the epics before their listeners go, so a run still open dispatches nothing more into its
  // store.
  testEnded.next();
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
});

describe('a cold start with nobody signed in', () => {
  it('hands over shop, cart and home requests, raises the event, and stops', async () => {
    const run = startApp();
    await run.recorder.waitForType('GET_HOME_DATA');
    await quiet(run);

    expect(run.recorder.types()).toEqual(['INIT_APP', ...STARTED]);
    // Raised once, after "INIT_APP" and the four actions of STARTED: 1 + 4 = 5.
    expect(run.events).toEqual([1 + STARTED.length]);

    const state = run.store.getState();
    expect(GeneralSelectors.selectShopCurrencyCode(state)).not.toBe('');
    // The countries come with the later domains, whose epics this store does not run.
    expect(GeneralSelectors.selectCountries(state)).toBeUndefined();
    // A start that goes well has no message for the collector.
    expect(state.successReducer.successMessage).toBeUndefined();
    await expectRunEnded(run);
  });

  it('leaves alone a token stored meanwhile by no sign-in of its own (another window)', async () => {
    // Holds the profile question open long enough for the token to be stored while it is out.
    await standin.control('latency', { route: SHOP_GRAPHQL, ms: 300 });
    const run = startApp();
    await run.recorder.waitForType('GET_HOME_DATA');
    // The profile question is out, asked with no token, when the other window signs in.
    while (!(await requests()).some((e) => e.path.endsWith('graphql.json') && e.status === null)) {
      await sleep(10);
    }
    // Written beneath UserStorage, not through setAuthToken, to stand for a change that is not the
    // app's own. The epic has to notice it by comparing the token it asked about with the one now
    // stored.
    await StorageGateway.doUpdate(TokenType.Customer, SIGNED_IN_TOKEN);
    await quiet(run);

    // No failure and no logout: the answer was about having no token, and must not be held against
    // the new one.
    expect(run.recorder.types()).toEqual(['INIT_APP', ...STARTED]);
    expect((await UserStorage.getAuthToken()).data).toBe(SIGNED_IN_TOKEN);
    await expectRunEnded(run);
  });
});

describe('a cold start with a customer signed in', () => {
  // Runs after the outer beforeEach, which removes the tokens; the other way round this one would
  // be lost.
  beforeEach(async () => {
    await UserStorage.setAuthToken(SIGNED_IN_TOKEN);
  });

  it('exchanges the token, completes the profile, asks for the home data again and the settings', async () => {
    const run = startApp();
    await run.recorder.waitForType('GET_USER_SETTINGS');

    // The second "GET_HOME_DATA" comes once the exchange has given a backend token, and before the
    // completed profile. "GET_USER_SETTINGS" is the run's last action, so waiting for it is enough
    // here.
    expect(run.recorder.types()).toEqual([
      'INIT_APP',
      ...RESTORING,
      'GET_HOME_DATA',
      'GET_PROFILE_SUCCESS',
      'GET_USER_SETTINGS',
    ]);
    // The event does not wait for the profile: it comes after "INIT_APP" and the five actions of
    // RESTORING, so at 6.
    expect(run.events).toEqual([1 + RESTORING.length]);

    const profile = run.recorder.actions.find((a) => a.type === 'GET_PROFILE_SUCCESS')?.payload;
    // Two sources meet here: the e-mail and first name come from the shop's answer, while the user
    // name, NFTs, sale tags and settings are copied in from the backend's.
    expect(profile).toMatchObject({
      email: SEEDED_ACCOUNTS.mira.email,
      firstName: SEEDED_ACCOUNTS.mira.firstName,
      userName: SEEDED_ACCOUNTS.mira.userName,
      NFTs: [expect.objectContaining({ tokenId: '1042' })],
      exclusiveSaleTags: [expect.objectContaining({ handle: 'vip-navigator-sale' })],
      userSettings: [{ key: 'librarySort', value: 'newest' }],
    });
    // The epic copies the profile twice on its way; a plain object spread would lose the class and
    // its methods.
    expect(profile).toBeInstanceOf(PresentationCustomerModel);
    const state = run.store.getState();
    expect(state.customerReducer.userReducer.profileReducer.data).toBe(profile);
    expect((await UserStorage.getAuthTokenCustomer()).data).toMatch(/\S/);
    await expectRunEnded(run);
  });

  it('sends the device to the exclusive-sale channel once, and keeps one backend token', async () => {
    // Gives the run a push token to subscribe with, so that the call counted below is made.
    jest.spyOn(NotificationHelper, 'deviceToken').mockResolvedValue('device-push-token');
    const run = startApp();
    await run.recorder.waitForType('GET_USER_SETTINGS');
    await quiet(run);

    // Within this test the name means logged calls and hides the module's list of listeners, which
    // afterEach still uses.
    const subscriptions = (await requests()).filter(
      (entry) => `${entry.method} ${entry.path}` === EXCLUSIVE_SALE_SUBSCRIBE,
    );
    expect(subscriptions).toHaveLength(1);
    expect(subscriptions[0].status).toBe(200);
    const kept = (await UserStorage.getAuthTokenCustomer()).data;
    const profileReads = (await requests()).filter(
      (entry) => entry.path === '/backend/api/v4/customer/profile',
    );
    expect(kept).toMatch(/\S/);
    // Exactly one read, answered 200: the token kept by the exchange was already there when the
    // user name was asked for, with no refusal and second try.
    expect(profileReads.map((entry) => entry.status)).toEqual([200]);
  });

  // Matched by its body, so the shop information on the same route still succeeds and the run gets
  // as far as the profile.
  const CUSTOMER_QUERY = { route: SHOP_GRAPHQL, bodyIncludes: 'customer(' };
  const USER_NAME_READ = { route: 'GET /backend/api/v4/customer/profile' };
  const EXCHANGE = { route: 'POST /backend/auth/login' };

  // A passing fault keeps the session: the collector stays signed in with the profile the app
  // has, hears that the connection failed, and the next start loads the profile again.
  it.each([
    [
      'the profile query fails',
      CUSTOMER_QUERY,
      { status: 502 },
      ['PROFILE_NOT_YET_KNOWN', 'GET_PROFILE_FAILED'],
      'Something went wrong at the shop. Please try again in a moment.',
    ],
    [
      'the profile query is cut short',
      CUSTOMER_QUERY,
      { body: 'malformed' },
      ['PROFILE_NOT_YET_KNOWN', 'GET_PROFILE_FAILED'],
      'The answer from the shop did not come through whole. Please try again.',
    ],
    [
      'the token exchange fails',
      EXCHANGE,
      { status: 500 },
      ['GET_PROFILE_SUCCESS', 'GET_PROFILE_FAILED'],
      "Something went wrong at the app's servers. Please try again in a moment.",
    ],
    [
      'the token exchange answers without a token',
      EXCHANGE,
      { status: 200, body: { ok: true } },
      ['GET_PROFILE_SUCCESS', 'GET_PROFILE_FAILED'],
      "The answer from the app's servers did not come through whole. Please try again.",
    ],
    [
      'the token exchange never answers',
      EXCHANGE,
      { hang: true },
      ['GET_PROFILE_SUCCESS', 'GET_PROFILE_FAILED'],
      "No answer came from the app's servers in time. Please try again.",
    ],
    [
      'the user-name read fails',
      USER_NAME_READ,
      { status: 500 },
      ['GET_HOME_DATA', 'GET_PROFILE_SUCCESS', 'GET_PROFILE_FAILED'],
      "Something went wrong at the app's servers. Please try again in a moment.",
    ],
    [
      'the user-name read drops the connection',
      USER_NAME_READ,
      { refuse: true },
      ['GET_HOME_DATA', 'GET_PROFILE_SUCCESS', 'GET_PROFILE_FAILED'],
      "We could not reach the app's servers. Please check your connection and try again.",
    ],
  ])('keeps the session when %s', async (_case, target, fault, after, text) => {
    // The expected tail shows how far the run came. Without the shop's profile there is nothing to
    // show; after a failed exchange the shop's profile is kept; a failed user-name read comes
    // after the exchange, so the home data is asked for again first.
    await standin.control('faults', { ...target, ...fault });
    const run = startApp();
    await run.recorder.waitForType('GET_PROFILE_FAILED');
    await quiet(run);

    // For a failed exchange this makes eight actions: "INIT_APP", the five of RESTORING, the kept
    // profile, then the failure. The profile goes ahead of the failure, so the collector is
    // already shown as signed in when the message comes.
    expect(run.recorder.types()).toEqual(['INIT_APP', ...RESTORING, ...after]);
    const failure = run.recorder.actions.find((a) => a.type === 'GET_PROFILE_FAILED');
    expect(failure?.error).toBe(text);
    const shown = run.store.getState().customerReducer.userReducer.profileReducer.data;
    if (after.includes('GET_PROFILE_SUCCESS'))
      expect(shown?.email).toBe('mira.tallow@example.test');
    // Nothing remembered of the profile: what is missing is not yet known, not missing.
    expect(UserSelectors.selectProfileNotYetKnown(run.store.getState())).toBe(
      after.includes('GET_PROFILE_SUCCESS') ? 'userName' : 'profile',
    );
    // Only a refused token may clear the session; a server fault, a time-out or a lost connection
    // must leave it for the next start.
    expect((await UserStorage.getAuthToken()).data).toBe(SIGNED_IN_TOKEN);
    await expectRunEnded(run);
  });

  /** After each action from the start's home-data request on (when the start screen may move on). */
  function watchSession(run: Run) {
    const seen: { type: string; signedOut: boolean; lacksUserName: boolean }[] = [];
    // Called after a dispatch has gone through the reducers, so each entry pairs the newest
    // recorded action with the state it left behind.
    run.store.subscribe(() => {
      const state = run.store.getState();
      const held = UserSelectors.selectProfileReducer(state).data;
      seen.push({
        type: String(run.recorder.actions.at(-1)?.type),
        // As the Vault reads it: no profile, and none being restored.
        signedOut: !held?.id && UserSelectors.selectProfileNotYetKnown(state) !== 'profile',
        lacksUserName: UserSelectors.selectLacksUserName(state),
      });
    });
    // Returns a function, so the record is cut when the test asks and not while it is still empty.
    // Before "GET_HOME_DATA" is seen, findIndex gives -1 and the slice holds just the last entry,
    // so call it after the wait.
    return () => seen.slice(seen.findIndex((entry) => entry.type === 'GET_HOME_DATA'));
  }

  // Nothing remembered of the profile, as on the first start after an update.
  it.each([
    ['the profile query hangs', CUSTOMER_QUERY, { hang: true }],
    ['the profile query drops the connection', CUSTOMER_QUERY, { refuse: true }],
    ['the token exchange fails', EXCHANGE, { status: 500 }],
    ['the user-name read fails', USER_NAME_READ, { status: 500 }],
  ])(
    'never shows the stored session signed out, nor without its user name, when %s',
    async (_case, target, fault) => {
      await standin.control('faults', { ...target, ...fault });
      const run = startApp();
      const seen = watchSession(run);
      await run.recorder.waitForType('GET_PROFILE_FAILED');
      await quiet(run);

      expect(seen().filter((entry) => entry.signedOut || entry.lacksUserName)).toEqual([]);
      // An empty list of bad entries would also come from a record that caught next to nothing, so
      // this makes sure several states were looked at.
      expect(seen().length).toBeGreaterThan(1);
    },
  );

  it('does not ask for a user name on the next start after one that could not read it', async () => {
    // Here the first run must leave something behind for the second, so the epic that remembers
    // the profile runs beside the start-up.
    const epic = combineEpics(initAppEpic, rememberProfileEpic);
    await standin.control('faults', { ...USER_NAME_READ, status: 500 });
    const first = startApp(epic);
    await first.recorder.waitForType('GET_PROFILE_FAILED');
    await quiet(first);
    // The two stores share one storage, so the first must be stopped before the second starts. The
    // subject only ends the runs subscribed now; the next startApp is not affected.
    testEnded.next();

    // Lifts the user-name fault, so that the second start fails at the profile query alone and has
    // to fall back on what was remembered.
    await standin.control('reset', {});
    await standin.control('faults', { ...CUSTOMER_QUERY, refuse: true });
    const next = startApp(epic);
    await next.recorder.waitForType('GET_PROFILE_FAILED');
    const state = next.store.getState();
    expect(UserSelectors.selectLacksUserName(state)).toBe(false);
    // Kept as signed in: the profile, or what of it the app could not read, is not yet known.
    expect(UserSelectors.selectProfileNotYetKnown(state)).not.toBeNull();
  });

  it('shows the remembered profile, user name included, when the shop cannot give it', async () => {
    // Stored by hand, since this store runs the start-up epic without the one that remembers
    // profiles.
    await RememberedProfile.keep(
      new PresentationCustomerModel().copyWith({
        id: 'gid-mira',
        firstName: 'Mira',
        userName: 'mira_tallow',
      }),
    );
    await standin.control('faults', { ...CUSTOMER_QUERY, refuse: true });
    const run = startApp();
    await run.recorder.waitForType('GET_PROFILE_FAILED');

    // The shop gave no profile, so "GET_PROFILE_SUCCESS" carries the remembered one, and the
    // failure is still reported after it.
    expect(run.recorder.types()).toEqual([
      'INIT_APP',
      ...RESTORING,
      'GET_PROFILE_SUCCESS',
      'GET_PROFILE_FAILED',
    ]);
    const shown = run.store.getState().customerReducer.userReducer.profileReducer.data;
    expect(shown).toMatchObject({ id: 'gid-mira', firstName: 'Mira', userName: 'mira_tallow' });
    // The remembered profile has a user name, so nothing is marked as unknown; without one this
    // would read "userName".
    expect(UserSelectors.selectProfileNotYetKnown(run.store.getState())).toBeNull();
  });

  // The backend refusing the tokens is its word that they are no longer valid.
  it.each([
    ['the token exchange', EXCHANGE, []],
    ['the user-name read', USER_NAME_READ, ['GET_HOME_DATA']],
  ])('signs out when %s refuses the token', async (_case, target, before) => {
    // A 401 is the one kind of failure the epic takes as the token's end; the same calls with
    // status 500 keep the session in the cases above.
    await standin.control('faults', { ...target, status: 401 });
    const run = startApp();
    await run.recorder.waitForType('LOGOUT_USER');

    // The reason goes out ahead of the logout. The user-name read comes after the exchange, so its
    // case has already asked for the home data again.
    expect(run.recorder.types()).toEqual([
      'INIT_APP',
      ...RESTORING,
      ...before,
      'GET_PROFILE_FAILED',
      'LOGOUT_USER',
    ]);
    const failure = run.recorder.actions.find((a) => a.type === 'GET_PROFILE_FAILED');
    expect(failure?.error).toBe(getString(myStrings.compound.signInAgain));
  });
});

describe('a customer whose shop token has expired', () => {
  it('is signed out and told so: the shop knows no customer for the token', async () => {
    await UserStorage.setAuthToken(EXPIRED_TOKEN);
    // No fault is set: the shop answers normally but without a customer, and the missing id is
    // what signs the collector out.
    const run = startApp();
    await run.recorder.waitForType('LOGOUT_USER');

    expect(run.recorder.types()).toEqual([
      'INIT_APP',
      ...RESTORING,
      'GET_PROFILE_FAILED',
      'LOGOUT_USER',
    ]);
    // The run stopped before the exchange, so no backend token was ever stored.
    expect((await UserStorage.getAuthTokenCustomer()).data).toBeUndefined();
  });
});

describe('a start-up whose shop cannot be reached', () => {
  it('lets the start screen move on, reports the failure, keeps the session, raises no event', async () => {
    await UserStorage.setAuthToken(SIGNED_IN_TOKEN);
    // Gives keptSession a profile to fall back on; the next test leaves it out and gets the "not
    // yet known" mark instead.
    await RememberedProfile.keep(new PresentationCustomerModel().copyWith({ id: 'gid-mira' }));
    await standin.control('faults', { route: SHOP_GRAPHQL, status: 503 });
    const run = startApp();
    await run.recorder.waitForType('REQUEST_APP_CONFIGURATIONS_FAILED');

    // With the first step failed, no cart or shop action follows. The home data "success" goes
    // first to release the start screen, the kept session comes next, and the error last.
    expect(run.recorder.types()).toEqual([
      'INIT_APP',
      'GET_HOME_DATA_SUCCESS',
      'GET_PROFILE_SUCCESS',
      'REQUEST_APP_CONFIGURATIONS_FAILED',
    ]);
    // Takes the second and fourth actions, skipping "INIT_APP" and the remembered profile.
    const [, homeDone, , failed] = run.recorder.actions;
    // Without data it ends the waiting but claims no home content.
    expect(homeDone.payload).toBeUndefined();
    expect(failed.error).toBe('Something went wrong at the shop. Please try again in a moment.');

    const state = run.store.getState();
    expect(state.homeReducer.isFetching).toBe(false);
    expect(state.errorReducer).toMatchObject({
      errorMessage: failed.error,
      shouldShowMessage: true,
    });
    expect(GeneralSelectors.selectShopCurrencyCode(state)).toBe('');
    expect(GeneralSelectors.selectCountries(state)).toBeUndefined();
    expect(state.customerReducer.userReducer.profileReducer.data?.id).toBe('gid-mira');
    expect((await UserStorage.getAuthToken()).data).toBe(SIGNED_IN_TOKEN);
    // The event belongs to a start whose first step succeeded; a launch notification is not routed
    // after a failed one.
    expect(run.events).toEqual([]);
    await standin.control('reset', {});
    await expectRunEnded(run);
  });

  it('keeps a session it knows nothing of as signed in, its profile not yet known', async () => {
    await UserStorage.setAuthToken(SIGNED_IN_TOKEN);
    await standin.control('faults', { route: SHOP_GRAPHQL, refuse: true });
    const run = startApp();
    await run.recorder.waitForType('REQUEST_APP_CONFIGURATIONS_FAILED');

    // Compared with the test above, "PROFILE_NOT_YET_KNOWN" takes the place of the remembered
    // profile: a token is stored, so the collector is not shown as signed out.
    expect(run.recorder.types()).toEqual([
      'INIT_APP',
      'GET_HOME_DATA_SUCCESS',
      'PROFILE_NOT_YET_KNOWN',
      'REQUEST_APP_CONFIGURATIONS_FAILED',
    ]);
    expect(UserSelectors.selectProfileNotYetKnown(run.store.getState())).toBe('profile');
  });
});

describe('"INIT_APP" while a start-up runs', () => {
  it('is dropped: one run, one set of answers', async () => {
    await standin.control('latency', { route: SHOP_GRAPHQL, ms: 200 });
    const run = startApp();
    run.store.dispatch(initApplication());
    run.store.dispatch(initApplication());
    await run.recorder.waitForType('GET_HOME_DATA');
    await quiet(run);

    // The extra two are still dispatched and recorded; it is the epic that ignores them while its
    // first run is open.
    expect(run.recorder.types()).toEqual(['INIT_APP', 'INIT_APP', 'INIT_APP', ...STARTED]);
    const shopQueries = (await requests()).filter((entry) => entry.path.endsWith('graphql.json'));
    expect(shopQueries).toHaveLength(2); // the shop information and the profile, once each
    expect(run.events).toHaveLength(1);
  });
});

describe('a try again on a start that waits', () => {
  // Picks out the shop information query by its body, leaving the profile query on the same route
  // alone.
  const SHOP_INFO = { route: SHOP_GRAPHQL, bodyIncludes: 'paymentSettings' };

  it('asks again for the shop information that has not come, and goes on with the answer', async () => {
    // One hang only: the first try uses it up, and the retry gets a normal answer.
    await standin.control('faults', { ...SHOP_INFO, hang: true, times: 1 });
    const run = startApp();
    // Lets the first try reach the server and take the hang before the retry goes out, while
    // staying well under the 600 ms time-out.
    await sleep(100);
    run.store.dispatch(retryStart());
    await run.recorder.waitForType('GET_HOME_DATA');
    await quiet(run);

    // No "GET_HOME_DATA_AGAIN" here: at the time of the retry the home data was not loading yet,
    // so only the first step was asked again.
    expect(run.recorder.types()).toEqual(['INIT_APP', 'INIT_APP_RETRY', ...STARTED]);
    expect(run.events).toHaveLength(1);
  });

  it('keeps the first answer when the first try answers first', async () => {
    // Keeps the first try open while both retries start, so several tries are out together and
    // only one answer may count.
    await standin.control('latency', { route: SHOP_GRAPHQL, ms: 150 });
    const run = startApp();
    run.store.dispatch(retryStart());
    run.store.dispatch(retryStart());
    await run.recorder.waitForType('GET_HOME_DATA');
    await quiet(run);

    expect(run.recorder.types().filter((type) => type === 'GET_SHOP_INFO_SUCCESS')).toHaveLength(1);
    expect(run.events).toHaveLength(1);
  });

  it('once the first step is done, asks again for the home data while they load', async () => {
    const run = startApp();
    // This one falls in the first step, so it repeats the shop information and must not ask for
    // the home data.
    run.store.dispatch(retryStart());
    await run.recorder.waitForType('GET_HOME_DATA');
    // No home epic runs in this store, so the home data stays loading and the retry finds it so.
    // Of the two retries only this one counts, hence exactly one "GET_HOME_DATA_AGAIN".
    run.store.dispatch(retryStart());
    await quiet(run);

    const types = run.recorder.types();
    expect(types.filter((type) => type === 'GET_HOME_DATA_AGAIN')).toHaveLength(1);
    expect(types.indexOf('GET_HOME_DATA_AGAIN')).toBeGreaterThan(types.indexOf('GET_HOME_DATA'));
  });
});

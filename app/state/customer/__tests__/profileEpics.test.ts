import NetInfo from '@react-native-community/netinfo';

import {
  CustomerRepository,
  DataAddressRequestModel,
  UpdateUsernameInput,
  UserSettingsModel,
} from '@/data/customer';
import { UserStorage } from '@/data/storage';

import {
  MIRA,
  SHOP_GRAPHQL,
  signInMira,
  useCustomerEpicKit,
  type CustomerRun,
} from '../__testing__/customerEpicTestKit';
import { loginFacebookUser } from '../AuthActions';
import { USER_NAME_IN_USE } from '../registerCustomerEpic';
import {
  acceptTnC,
  addAddress,
  deleteAddress,
  getLibrarySort,
  getProfile,
  updateAddress,
  updateProfile,
  updateUserName,
  updateUserSettings,
} from '../UserActions';
import { SEEDED_ACCOUNTS, SOCIAL_ACCOUNTS } from '../../../../standin/seededAccounts';

/**
 * The kit registers its hooks here, once for all tests; the store and recorder come from
 * kit.start() inside each test.
 */
const kit = useCustomerEpicKit();
/**
 * Faults name a route as method, blank and path, the same form in which the call list below is put
 * together.
 */
const PROFILE_READ = 'GET /backend/api/v4/customer/profile';
const TERMS = 'GET /backend/api/v4/terms-and-conditions';

/** The last listener the app gave the device's connection reports. */
const connectionListener = () =>
  jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0] as (state: object) => void;
/**
 * Returns the whole slice rather than its data, so a test can also show that nothing in it moved,
 * flags included.
 */
const profileOf = (run: CustomerRun) =>
  run.store.getState().customerReducer.userReducer.profileReducer;

/**
 * These fields come from the backend and not from the shop, as the case with an empty backend
 * answer shows. The sign-in seeds the same values, so they can be expected both after a reload and
 * after an edit that must carry them over.
 */
const BACKEND_SIDE = {
  userName: MIRA.userName,
  NFTs: [expect.objectContaining({ tokenId: '1042' })],
  exclusiveSaleTags: [expect.objectContaining({ handle: 'vip-navigator-sale' })],
  userSettings: [expect.objectContaining({ value: 'newest' })],
};

describe('loading the profile', () => {
  it('joins both sides, drops a second request while one runs, and asks for the settings', async () => {
    const run = kit.start();
    await signInMira(run);
    run.store.dispatch(getProfile());
    run.store.dispatch(getProfile());
    // The settings are the last link of the chain, so the record is complete when they arrive.
    await run.recorder.waitForType('GET_USER_SETTINGS_SUCCESS');

    // Two GET_PROFILE requests lead to one load. The first success is the sign-in's own and has no
    // settings request after it.
    expect(run.recorder.types()).toEqual([
      'GET_PROFILE_SUCCESS',
      'GET_PROFILE',
      'GET_PROFILE',
      'GET_PROFILE_SUCCESS',
      'GET_USER_SETTINGS',
      'GET_USER_SETTINGS_SUCCESS',
    ]);
    expect(profileOf(run).data).toMatchObject({ id: MIRA.id, ...BACKEND_SIDE });
  });

  it('gives the shop profile alone when the backend has no data for it', async () => {
    const run = kit.start();
    await signInMira(run);
    // The backend answers with status 200 and an empty body: an answer without data, not a
    // failure.
    await kit.standin.control('faults', { route: PROFILE_READ, status: 200, body: {} });
    run.store.dispatch(getProfile());
    await run.recorder.waitForType('GET_USER_SETTINGS');

    // Index 1 is the load's success; index 0 was dispatched by the sign-in.
    const profile = run.recorder.actions.filter((a) => a.type === 'GET_PROFILE_SUCCESS')[1];
    const payload = profile.payload as Record<string, unknown>;
    expect(payload.id).toBe(MIRA.id);
    // The held profile did have these fields, so undefined shows that a load does not fill gaps
    // from the profile it replaces.
    expect([payload.userName, payload.NFTs, payload.exclusiveSaleTags]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('editing the profile', () => {
  it('keeps the backend side, and signs in again after a new password', async () => {
    const run = kit.start();
    await signInMira(run);
    run.store.dispatch(updateProfile({ password: 'Harbour-Pass-0002!' }));
    await run.recorder.waitForType('LOGIN_USER_SUCCESS');

    // The edit is confirmed before the new sign-in begins, and that sign-in brings a profile of
    // its own ahead of its success.
    expect(run.recorder.types()).toEqual([
      'GET_PROFILE_SUCCESS',
      'UPDATE_PROFILE',
      'UPDATE_PROFILE_SUCCESS',
      'LOGIN_USER',
      'GET_PROFILE_SUCCESS',
      'LOGIN_USER_SUCCESS',
    ]);
    const success = run.recorder.actions.find((a) => a.type === 'UPDATE_PROFILE_SUCCESS');
    expect(success).toMatchObject({ successMessage: 'Profile updated.', payload: BACKEND_SIDE });
    const again = run.recorder.actions.find((a) => a.type === 'LOGIN_USER');
    // The e-mail address is not part of the edit, so it has to come from the profile, while the
    // password is the new one.
    expect(again?.payload).toEqual({ email: MIRA.email, password: 'Harbour-Pass-0002!' });
    const edit = run.store.getState().customerReducer.userReducer.updateProfileReducer;
    // The whole slice is searched as text, which would find the password under any key, request
    // params included.
    expect(JSON.stringify(edit)).not.toContain('Harbour-Pass-0002!');
  });

  it('tells the backend of a new e-mail address before reading its side', async () => {
    const run = kit.start();
    await signInMira(run);
    run.store.dispatch(updateProfile({ email: 'mira.t@example.test' }));
    await run.recorder.waitForType('UPDATE_PROFILE_SUCCESS');

    const calls = (await kit.requests()).map((r) => `${r.method} ${r.path}`);
    const updateEmail = calls.indexOf('POST /backend/api/v4/customer/update-email');
    // The order has to be shop, update-email, backend profile. A missing update-email call gives
    // index -1, which can never be greater than the shop's index, so that fails here as well.
    expect(updateEmail).toBeGreaterThan(calls.lastIndexOf(SHOP_GRAPHQL));
    expect(calls.lastIndexOf(PROFILE_READ)).toBeGreaterThan(updateEmail);
    expect(profileOf(run).data).toMatchObject({ email: 'mira.t@example.test', ...BACKEND_SIDE });
  });

  it('reports the shop’s refusal and keeps the held profile', async () => {
    const run = kit.start();
    const held = await signInMira(run);
    run.store.dispatch(updateProfile({ email: 'not an address' }));
    await run.recorder.waitForType('UPDATE_PROFILE_FAILED');

    // The very object from the sign-in is still held, so the refused address was not written into
    // it.
    expect(profileOf(run).data).toBe(held);
    expect(run.store.getState().errorReducer.errorMessage).toEqual(expect.stringMatching(/\S/));
  });
});

describe('changing the user name', () => {
  it('keeps the NFTs, tags and settings, and hands the shop record to the screens', async () => {
    const run = kit.start();
    await signInMira(run);
    run.store.dispatch(
      updateUserName(new UpdateUsernameInput({ user_name: 'mira_t', customer_id: MIRA.numericId })),
    );
    await run.recorder.waitForType('UPDATE_USER_NAME_SUCCESS');

    // The joined profile goes into the store first, and the user name's own success follows it.
    expect(run.recorder.types().slice(1)).toEqual([
      'UPDATE_USER_NAME',
      'GET_PROFILE_SUCCESS',
      'UPDATE_USER_NAME_SUCCESS',
    ]);
    expect(profileOf(run).data).toMatchObject({ ...BACKEND_SIDE, userName: 'mira_t' });
    const success = run.recorder.actions.find((a) => a.type === 'UPDATE_USER_NAME_SUCCESS');
    // The shop record travels under "error" instead of "payload", as the creator
    // updateUserNameSuccess builds it. Whoever reads this action has to look there.
    expect(success).not.toHaveProperty('payload');
    expect(success?.error).toMatchObject({
      payload: { id: MIRA.id },
      successMessage: 'Profile updated.',
    });
  });

  it('refuses a name another collector holds and leaves the profile as it was', async () => {
    // Oren, who has no user name yet, asks for Mira's.
    const run = kit.start();
    await UserStorage.setAuthToken(SEEDED_ACCOUNTS.oren.shopToken);
    // Oren has only a stored token and no profile in the store, so this is the untouched initial
    // slice. The identity check at the end shows that the refusal did not alter it.
    const held = profileOf(run);
    run.store.dispatch(
      updateUserName(
        new UpdateUsernameInput({ user_name: MIRA.userName, customer_id: '5301234567002' }),
      ),
    );
    await run.recorder.waitForType('UPDATE_USER_NAME_FAILED');

    const failure = run.recorder.actions.find((a) => a.type === 'UPDATE_USER_NAME_FAILED');
    expect(failure?.error).toBe(USER_NAME_IN_USE);
    expect(profileOf(run)).toBe(held);
  });

  // A save that failed on the way is not a name that is taken.
  it.each([
    [
      'is cut short',
      { body: 'malformed' },
      "The answer from the app's servers did not come through whole. Please try again.",
    ],
    [
      'fails on the server',
      { status: 500 },
      "Something went wrong at the app's servers. Please try again in a moment.",
    ],
    [
      'drops the connection',
      { refuse: true },
      "We could not reach the app's servers. Please check your connection and try again.",
    ],
  ])('says what went wrong when the save %s', async (_case, fault, text) => {
    const run = kit.start();
    await signInMira(run);
    // Just the saving call is disturbed. The three faults stand for an answer that cannot be
    // parsed, a server error and no connection, and each must yield its own text instead of the
    // one for a name in use.
    await kit.standin.control('faults', {
      route: 'POST /backend/api/v4/customer/save-username',
      ...fault,
    });
    run.store.dispatch(
      updateUserName(new UpdateUsernameInput({ user_name: 'mira_t', customer_id: MIRA.numericId })),
    );
    await run.recorder.waitForType('UPDATE_USER_NAME_FAILED');

    const failure = run.recorder.actions.find((a) => a.type === 'UPDATE_USER_NAME_FAILED');
    expect(failure?.error).toBe(text);
  });
});

describe('the address book', () => {
  it('adds a default address with two shop calls, then reloads the profile', async () => {
    const run = kit.start();
    await signInMira(run);
    const address = new DataAddressRequestModel('Mira', 'Tallow', '1 Marina Way', 'SG', '018935');
    // The city is not among the constructor's arguments and has to be set on its own.
    address.city = 'Singapore';
    run.store.dispatch(addAddress(address, true));
    await run.recorder.waitForType('GET_USER_SETTINGS_SUCCESS');

    expect(run.recorder.types().slice(1)).toEqual([
      'ADD_ADDRESS',
      'ADD_ADDRESS_SUCCESS',
      'GET_PROFILE',
      'GET_PROFILE_SUCCESS',
      'GET_USER_SETTINGS',
      'GET_USER_SETTINGS_SUCCESS',
    ]);
    const added = run.recorder.actions.find((a) => a.type === 'ADD_ADDRESS_SUCCESS')?.payload;
    expect(added).toMatchObject({ address1: '1 Marina Way' });
    // The default address is read from the reloaded profile, so it shows what the shop stored, not
    // what was sent.
    expect(profileOf(run).data?.defaultAddress).toMatchObject({ address1: '1 Marina Way' });
  });

  // A lost answer: the address book read again shows whether the shop kept the address.
  const fault = (bodyIncludes: string, rest: object) =>
    kit.standin.control('faults', { route: SHOP_GRAPHQL, bodyIncludes, times: 1, ...rest });
  // Builds a new model on each call, so a repeated save sends an equal address but not the same
  // object.
  const marinaWay = () => {
    const address = new DataAddressRequestModel('Mira', 'Tallow', '1 Marina Way', 'SG', '018935');
    address.city = 'Singapore';
    return address;
  };
  // Asks the shop through the repository and not the store, using the token that the sign-in
  // stored. It counts matches, because an address created twice would look fine in a check for
  // mere presence.
  const marinaWaysKept = async () => {
    const read = await new CustomerRepository().getCustomerInfo();
    return (read.data?.addresses ?? []).filter((entry) => entry.address1 === '1 Marina Way');
  };

  it.each([
    ['an answer cut short', { body: 'malformed' }],
    ['an answer dropped once the shop kept it', { actThenDrop: true }],
  ])('%s: adds the address once and says it is added', async (_case, rest) => {
    // It stays for a second request, so that one would meet it too.
    await fault('customerAddressCreate', { ...rest, times: 2 });
    const run = kit.start();
    await signInMira(run);
    run.store.dispatch(addAddress(marinaWay(), false));
    // The settings come after the profile reload that follows the address.
    await run.recorder.waitForType('GET_USER_SETTINGS_SUCCESS');

    // The lost answer must not show up as a failure even for a moment, so the whole record is
    // searched.
    expect(run.recorder.types()).not.toContain('ADD_ADDRESS_FAILED');
    expect(
      run.recorder.actions.find((a) => a.type === 'ADD_ADDRESS_SUCCESS')?.payload,
    ).toMatchObject({ address1: '1 Marina Way' });
    expect(await marinaWaysKept()).toHaveLength(1);
  });

  it('says an address is being checked while the book cannot be read, and shows it once it can', async () => {
    await fault('customerAddressCreate', { actThenDrop: true });
    // The text matches the query that reads the customer, not the address mutations, whose names
    // go on after "customer". With one refusal, the first check of the book fails and the next
    // read gets through.
    await fault('customer(customerAccessToken', { refuse: true });
    const run = kit.start();
    await signInMira(run);
    run.store.dispatch(addAddress(marinaWay(), false));
    await run.recorder.waitForType('ADD_ADDRESS_FAILED');
    // The outcome is unknown rather than failed, and outcomePending is what sets this action apart
    // from a real refusal.
    expect(run.recorder.actions.find((a) => a.type === 'ADD_ADDRESS_FAILED')).toMatchObject({
      outcomePending: true,
      error: expect.stringMatching(/^No answer came back from the shop, so we are checking/),
    });

    // Calling the captured listener plays the part of the device reporting a connection, which
    // sets off another look at the address book.
    connectionListener()({ isConnected: true });
    await run.recorder.waitForType('GET_USER_SETTINGS_SUCCESS');
    expect(run.recorder.types()).toContain('ADD_ADDRESS_SUCCESS');
    // The shop had already kept the address before the answer was dropped, so a create sent again
    // would leave two.
    expect(await marinaWaysKept()).toHaveLength(1);
  });

  it('adds nothing more when the collector saves again while an address is being checked', async () => {
    await fault('customerAddressCreate', { actThenDrop: true, times: 2 });
    await fault('customer(customerAccessToken', { refuse: true });
    const run = kit.start();
    await signInMira(run);
    run.store.dispatch(addAddress(marinaWay(), false));
    await run.recorder.waitForType('ADD_ADDRESS_FAILED');

    // The same address is saved again while the outcome of the first save is still open. This must
    // settle the first one, not send another create.
    run.store.dispatch(addAddress(marinaWay(), false));
    await run.recorder.waitFor(() => run.recorder.types().includes('GET_USER_SETTINGS_SUCCESS'));
    expect(run.recorder.types()).toContain('ADD_ADDRESS_SUCCESS');
    expect(await marinaWaysKept()).toHaveLength(1);
  });

  it('shows a changed address as changed when the answer to the change is dropped', async () => {
    await fault('customerAddressUpdate', { actThenDrop: true, times: 2 });
    const run = kit.start();
    await signInMira(run);
    // This read comes before the change to learn a real address id. The fault matches the update
    // mutation alone, so the read is not affected.
    const [first] = (await new CustomerRepository().getCustomerInfo()).data?.addresses ?? [];
    const changed = marinaWay();
    run.store.dispatch(updateAddress(first.id!, changed, false));
    await run.recorder.waitForType('GET_USER_SETTINGS_SUCCESS');

    expect(run.recorder.types()).not.toContain('UPDATE_ADDRESS_FAILED');
    // Matching the id together with the new street line shows that the existing entry was changed
    // and no other one was added.
    expect(
      run.recorder.actions.find((a) => a.type === 'UPDATE_ADDRESS_SUCCESS')?.payload,
    ).toMatchObject({ id: first.id, address1: '1 Marina Way' });
  });

  // Mira's first seeded address, and whether the book read again still holds it.
  const firstAddressId = async () =>
    (await new CustomerRepository().getCustomerInfo()).data?.addresses?.[0]?.id ?? '';
  // Reads the book from the shop anew on each call, so it reflects the shop's state even when the
  // store is behind.
  const bookHolds = async (id: string) =>
    ((await new CustomerRepository().getCustomerInfo()).data?.addresses ?? []).some(
      (entry) => entry.id === id,
    );

  it.each([
    ['an answer cut short', { body: 'malformed' }],
    ['an answer dropped once the shop removed it', { actThenDrop: true }],
  ])('%s: shows a removed address as removed', async (_case, rest) => {
    // The fault covers two requests, so sending the removal a second time would not bring a clean
    // answer either.
    await fault('customerAddressDelete', { ...rest, times: 2 });
    const run = kit.start();
    await signInMira(run);
    const id = await firstAddressId();
    run.store.dispatch(deleteAddress(id));
    await run.recorder.waitForType('GET_USER_SETTINGS_SUCCESS');

    expect(run.recorder.types()).not.toContain('REMOVE_ADDRESS_FAILED');
    expect(run.recorder.types()).toContain('REMOVE_ADDRESS_SUCCESS');
    expect(await bookHolds(id)).toBe(false);
  });

  it('says a removal is being checked while the book cannot be read, and shows it once it can', async () => {
    await fault('customerAddressDelete', { actThenDrop: true });
    const run = kit.start();
    await signInMira(run);
    const id = await firstAddressId();
    // This has to come after firstAddressId, which reads the book with the same query and would
    // use up the single refusal.
    await fault('customer(customerAccessToken', { refuse: true });
    run.store.dispatch(deleteAddress(id));
    await run.recorder.waitForType('REMOVE_ADDRESS_FAILED');
    expect(run.recorder.actions.find((a) => a.type === 'REMOVE_ADDRESS_FAILED')).toMatchObject({
      outcomePending: true,
      error: expect.stringMatching(/^No answer came back from the shop, so we are checking/),
    });

    // A second tap while it is checked finds it removed rather than tell of an unknown address.
    run.store.dispatch(deleteAddress(id));
    // Now the book can be read again, and the missing address proves that the removal went
    // through.
    connectionListener()({ isConnected: true });
    await run.recorder.waitForType('GET_USER_SETTINGS_SUCCESS');
    // Two removals were requested but one failure is allowed: the second tap must not add an error
    // about an address the shop no longer knows.
    expect(run.recorder.types().filter((type) => type === 'REMOVE_ADDRESS_FAILED')).toHaveLength(1);
    expect(run.recorder.types()).toContain('REMOVE_ADDRESS_SUCCESS');
    expect(await bookHolds(id)).toBe(false);
  });

  it('tells of a removal that did not happen once the book shows the address still there', async () => {
    // With "refuse" the shop never acts on the removal, unlike "actThenDrop", where it acts and
    // only the answer is lost.
    await fault('customerAddressDelete', { refuse: true });
    const run = kit.start();
    await signInMira(run);
    const id = await firstAddressId();
    run.store.dispatch(deleteAddress(id));
    await run.recorder.waitForType('REMOVE_ADDRESS_FAILED');
    // The checks below are about what must not happen, so the run is given time to dispatch
    // anything late before they look.
    await kit.quiet(run);

    // The book could be read and still held the address, so the failure is final and carries no
    // pending mark.
    expect(run.recorder.actions.find((a) => a.type === 'REMOVE_ADDRESS_FAILED')).not.toMatchObject({
      outcomePending: true,
    });
    expect(run.recorder.types()).not.toContain('REMOVE_ADDRESS_SUCCESS');
    expect(await bookHolds(id)).toBe(true);
  });

  it('reports an address the shop does not know, without a profile reload', async () => {
    const run = kit.start();
    await signInMira(run);
    run.store.dispatch(deleteAddress('Z2lkOi8vc2hvcGlmeS9NYWlsaW5nQWRkcmVzcy85OTk5'));
    await run.recorder.waitForType('REMOVE_ADDRESS_FAILED');
    // A reload set off by mistake would come after the failure, so waiting for the failure alone
    // would miss it.
    await kit.quiet(run);

    expect(run.recorder.types().slice(1)).toEqual(['REMOVE_ADDRESS', 'REMOVE_ADDRESS_FAILED']);
  });
});

describe('the user settings', () => {
  it('stores quick changes each in turn, the last one winning, and reports nothing', async () => {
    const run = kit.start();
    run.store.dispatch(
      updateUserSettings(Object.assign(new UserSettingsModel(), { notificationEnabled: false })),
    );
    // Sent without waiting for the first change. If the two writes overtook each other, the older
    // value could end up in storage.
    run.store.dispatch(
      updateUserSettings(Object.assign(new UserSettingsModel(), { notificationEnabled: true })),
    );
    // Settings changes produce no outcome action to wait for, so the test waits until the run goes
    // quiet.
    await kit.quiet(run);

    expect(run.recorder.types()).toEqual(['UPDATE_USER_SETTINGS', 'UPDATE_USER_SETTINGS']);
    expect((await UserStorage.getUserSettings()).data?.notificationEnabled).toBe(true);
    // One leave and one subscribe show that both changes were carried out, not just the last.
    expect(kit.push.leaveGeneralTopic).toHaveBeenCalledTimes(1);
    expect(kit.push.generalTopic).toHaveBeenCalledTimes(1);
  });

  it('leaves only the general topic when notifications go off with nobody signed in', async () => {
    const run = kit.start();
    const off = Object.assign(new UserSettingsModel(), { notificationEnabled: false });
    run.store.dispatch(updateUserSettings(off));
    await kit.quiet(run);

    // The store takes the new record directly from the request, without waiting for the storage
    // write.
    expect(run.store.getState().customerReducer.userReducer.userSettingsReducer.data).toBe(off);
    expect(kit.push.leaveGeneralTopic).toHaveBeenCalledTimes(1);
    // Without a profile there is no customer id, hence no customer topic to leave.
    expect(kit.push.leaveCustomerTopic).not.toHaveBeenCalled();
  });
});

describe('the library list', () => {
  it('sends a search text with blanks, "&" and "#" as one filter value', async () => {
    const run = kit.start();
    await signInMira(run);
    run.store.dispatch(getLibrarySort('moplet & co #1', 'newest'));
    // Waits for either outcome, so a failed call ends the wait at once and is then caught by the
    // last check.
    await run.recorder.waitFor((all) => all.some((a) => a.type.startsWith('GET_LIBRARY_SORT_')));

    const call = (await kit.requests()).find((r) => r.path.endsWith('/api/v4/library'));
    // The filter must arrive as moplet%20%26%20co%20%231. A bare "&" would begin a new parameter
    // and a bare "#" would cut off the rest of the query, sort included.
    expect(call?.query).toBe(`?filter=${encodeURIComponent('moplet & co #1')}&sort=newest`);
    expect(run.recorder.types()).toContain('GET_LIBRARY_SORT_SUCCESS');
  });
});

describe('accepting the terms', () => {
  /** A collector who signed up through Facebook: tagged for the terms, with a "+" address. */
  async function socialCustomer(run: CustomerRun) {
    const { accessToken } = (await kit.standin.control('social/sign-in', {
      provider: 'facebook',
      account: SOCIAL_ACCOUNTS.facebookWithoutEmail.id,
    })) as { accessToken: string };
    // The Facebook account has no e-mail address of its own, so one is handed over with the token.
    run.store.dispatch(loginFacebookUser(accessToken, 'juno+reef@example.test'));
    await run.recorder.waitForType('LOGIN_USER_SUCCESS');
    const profile = profileOf(run).data;
    if (!profile) throw new Error('No profile after the sign-in.');
    return profile;
  }

  it('marks the profile at once and confirms once the backend took the acceptance', async () => {
    const run = kit.start();
    const profile = await socialCustomer(run);
    // Confirms the starting point: the collector carries the tag of a social sign-up before
    // accepting.
    expect(profile.tags).toContain('social_login');
    run.store.dispatch(acceptTnC(profile, false));
    // Waits for the second success: the first one only marks the profile and comes before the
    // backend has answered.
    await run.recorder.waitForType('UPDATE_PROFILE_SUCCESS', 2);

    const answers = run.recorder.actions.filter((a) => a.type === 'UPDATE_PROFILE_SUCCESS');
    // The first success carries no message, so the collector is not told of a confirmation that
    // the backend has yet to give.
    expect(answers[0].successMessage).toBeUndefined();
    expect(answers[1].successMessage).toBe('Profile updated.');
    expect(profileOf(run).data?.tags).toContain('accepted_terms_and_privacy_policy');
    const call = (await kit.requests()).find((r) => r.path.endsWith('terms-and-conditions'));
    expect(call?.status).toBe(200);
    // The "+" must be sent as %2B, because a bare "+" in a query is commonly read as a blank and
    // would change the address.
    expect(call?.query).toContain(`email=${encodeURIComponent('juno+reef@example.test')}`);
  });

  it('tells of a failed acceptance instead of confirming it, and keeps the mark', async () => {
    const run = kit.start();
    const profile = await socialCustomer(run);
    await kit.standin.control('faults', { route: TERMS, status: 503 });
    run.store.dispatch(acceptTnC(profile, true));
    await run.recorder.waitForType('UPDATE_PROFILE_FAILED');

    // The marking success comes first and the failure follows it, so the profile has already
    // changed when the backend refuses.
    expect(run.recorder.types().slice(-3)).toEqual([
      'ACCEPT_TERMS_AND_CONDITIONS',
      'UPDATE_PROFILE_SUCCESS',
      'UPDATE_PROFILE_FAILED',
    ]);
    // No confirmation may be left standing beside the error text; the silent first success makes
    // sure of that.
    expect(run.store.getState().successReducer.successMessage).toBeUndefined();
    expect(run.store.getState().errorReducer.errorMessage).toEqual(expect.stringMatching(/\S/));
    // The failure does not take the tag back, so the store goes on treating the terms as accepted.
    expect(profileOf(run).data?.tags).toContain('accepted_terms_and_privacy_policy');
  });
});

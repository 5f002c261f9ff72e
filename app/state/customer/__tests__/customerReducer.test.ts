/*
 * Feeds plain action records through customerReducer and checks which slices move, with no store
 * or epic involved. A signed-in tree is built once from success actions and serves as the common
 * starting point; the reducer returns new objects, so tests can share it. Many checks compare by
 * reference, because an untouched slice must remain the very same object.
 */
import { customerReducer } from '../customerReducer';

/**
 * An undefined state with a type that no slice handles yields the initial tree.
 */
const init = () => customerReducer(undefined, { type: '@@init' });

/**
 * Sixteen successes fill slices on both the sign-in and the user side. A sign-out can be seen to
 * reset a slice only if that slice had left its initial state, so a new slice that should be
 * cleared needs an action here as well.
 */
const signedIn = [
  { type: 'LOGIN_USER_SUCCESS', payload: true },
  { type: 'GET_PROFILE_SUCCESS', payload: { id: 'gid://shopify/Customer/1', userName: 'mira' } },
  { type: 'GET_USER_SETTINGS_SUCCESS', payload: { notificationEnabled: false } },
  { type: 'GET_VIP_PROFILE_SUCCESS', payload: { pointsBalance: 120 } },
  { type: 'REGISTER_CUSTOMER_EMAIL_SUCCESS', payload: { userName: 'mira' } },
  { type: 'ADD_ADDRESS_SUCCESS', payload: { id: 'a1' } },
  { type: 'GET_PRODUCT_IDS_WISHLIST_SUCCESS', payload: { product: { '7001': true } } },
  { type: 'GET_LIBRARY_SORT_SUCCESS', payload: { products: [] } },
  { type: 'GET_VIP_REWARD_LIST_SUCCESS', payload: [] },
  { type: 'GET_WAYS_TO_EARN_SUCCESS', payload: [] },
  { type: 'GET_LIST_VOUCHERS_SUCCESS', payload: { data: [] } },
  { type: 'GET_LIST_PAST_VOUCHERS_SUCCESS', payload: { data: [] } },
  { type: 'GET_LIST_WAYS_TO_EARN_V2_SUCCESS', payload: {} },
  { type: 'GET_LIST_TRANSACTION_SUCCESS', payload: [{ id: 1 }], params: { isAppend: false } },
  { type: 'ORDER_LIST_SUCCESS', payload: [] },
  { type: 'GET_ORDER_DETAIL_SUCCESS', payload: { id: 9 } },
].reduce(customerReducer, init());

describe('signing out', () => {
  const out = customerReducer(signedIn, { type: 'LOGOUT_USER_SUCCESS' });

  it('resets exactly the ten slices of the signed-in customer', () => {
    const fresh = init();
    // The slices of both nodes are merged into one record keyed by slice name, and a slice counts
    // as reset when its reference changed between the signed-in tree and the signed-out one.
    const reset = Object.entries({ ...out.authReducer, ...out.userReducer })
      .filter(([key, slice]) => {
        const before = { ...signedIn.authReducer, ...signedIn.userReducer }[key];
        return slice !== before;
      })
      .map(([key]) => key);
    // Both sides are sorted because the order of slices does not matter. The list is exact:
    // userSettingsReducer, addAddressReducer and wishListIdsReducer are filled above yet missing
    // here, so they must survive a sign-out.
    expect(reset.sort()).toEqual(
      [
        'loginReducer',
        'profileReducer',
        'orderListingReducer',
        'librarySortReducer',
        'vipProfileReducer',
        'vipRewardListReducer',
        'listVouchersReducer',
        'listPastVouchersReducer',
        'listWayToEarnsReducer',
        'listTransactionReducer',
      ].sort(),
    );
    // A changed reference alone would not prove a reset, so the profile slice is also compared
    // with a fresh one.
    expect(out.userReducer.profileReducer).toEqual(fresh.userReducer.profileReducer);
    expect(out.authReducer.registerEmailReducer.actionType).toBe('REGISTER_CUSTOMER_EMAIL_SUCCESS');
  });
});

describe('the profile', () => {
  it('is replaced by an edit in both profile slices, and a failed load keeps the one held', () => {
    const edit = { type: 'UPDATE_PROFILE_SUCCESS', payload: { id: 'gid-1', userName: 'mira2' } };
    const edited = customerReducer(signedIn, edit);
    // The slice holds the payload object itself, not a copy.
    expect(edited.userReducer.updateProfileReducer.data).toBe(edit.payload);
    const failed = customerReducer(edited, { type: 'GET_PROFILE_FAILED', error: 'Offline' });
    // The failure is applied on top of the edit, so finding the edit's payload here shows two
    // things: the edit reached profileReducer, and the failure left its data alone.
    expect(failed.userReducer.profileReducer).toMatchObject({
      data: edit.payload,
      errorMessage: 'Offline',
      success: false,
    });
  });
});

describe('the sign-in slice', () => {
  it('keeps the Facebook e-mail flag through later attempts, until a sign-out', () => {
    const flagged = customerReducer(init(), {
      type: 'FACEBOOK_EMAIL_NOT_FOUND',
      payload: { facebookEmailNotFound: true },
    });
    // The three attempts are applied in turn on the flagged state, and none of them carries the
    // flag, so it can only have been kept.
    const later = ['LOGIN_USER', 'LOGIN_USER_FAILED', 'LOGIN_USER_SUCCESS'].reduce(
      (state, type) => customerReducer(state, { type }),
      flagged,
    );
    expect(later.authReducer.loginReducer.facebookEmailNotFound).toBe(true);
    const out = customerReducer(later, { type: 'LOGOUT_USER_SUCCESS' });
    expect(out.authReducer.loginReducer.facebookEmailNotFound).toBeUndefined();
  });

  it.each([
    ['sign-in', 'LOGIN_USER', 'loginReducer'],
    ['sign-up', 'REGISTER_CUSTOMER_EMAIL', 'registerEmailReducer'],
  ] as const)('runs a %s without keeping its password', (_case, type, key) => {
    const state = customerReducer(init(), { type, payload: { email: 'a@b.c', password: 'P-1!' } });
    // A request's payload is normally kept as params, as the order detail case further down shows
    // with 42. For these two types it is dropped whole, which keeps the password out of the state.
    expect(state.authReducer[key]).toMatchObject({ isFetching: true, params: undefined });
  });

  it('keeps what a profile edit saves, but not a new password', () => {
    const state = customerReducer(init(), {
      type: 'UPDATE_PROFILE',
      payload: { password: 'P-1!', firstName: 'Mira' },
    });
    // Here only the password is taken out and the other fields stay in params.
    expect(state.userReducer.updateProfileReducer.params).toEqual({ firstName: 'Mira' });
  });
});

describe('the list slices', () => {
  it('files each kind of wish-list item under its own section, the default without one', () => {
    const state = [
      {
        type: 'GET_PRODUCT_WISHLIST_SUCCESS',
        payload: [{ id: 'a1' }],
        params: { sectionId: 'artist' },
      },
      {
        type: 'GET_PRODUCT_WISHLIST_SUCCESS',
        payload: [{ id: 'p1' }],
        params: { sectionId: 'product' },
      },
      { type: 'GET_PRODUCT_WISHLIST_SUCCESS', payload: [{ id: 'p2' }] },
    ].reduce(customerReducer, init());
    // The section comes from params.sectionId, and the action without params lands under
    // "default". Each answer replaces its own section and leaves those filled before it in place.
    expect(state.userReducer.wishListReducer.data).toEqual({
      artist: [{ id: 'a1' }],
      product: [{ id: 'p1' }],
      default: [{ id: 'p2' }],
    });
  });

  it.each([
    [true, [{ id: 1 }, { id: 2 }]],
    [false, [{ id: 2 }]],
  ])(
    'appends a coins-history page when isAppend is %s, else replaces the list',
    (isAppend, list) => {
      // The signed-in tree already holds [{ id: 1 }]. A page with id 2 therefore gives ids 1 and 2
      // when appended, and id 2 alone when it replaces.
      const state = customerReducer(signedIn, {
        type: 'GET_LIST_TRANSACTION_SUCCESS',
        payload: [{ id: 2 }],
        params: { isAppend },
      });
      expect(state.userReducer.listTransactionReducer.data).toEqual(list);
    },
  );
});

describe('what the slices take and what they leave', () => {
  // Changing the settings has no separate success action, so the slice reports success at once;
  // the order detail goes through a fetching phase and keeps its payload as params.
  it.each([
    ['UPDATE_USER_SETTINGS', 'userSettingsReducer', { success: true, isFetching: false }],
    ['GET_ORDER_DETAIL', 'orderDetailReducer', { isFetching: true, params: 42 }],
  ] as const)('%s reaches %s', (type, key, expected) => {
    const state = customerReducer(init(), { type, payload: type === 'GET_ORDER_DETAIL' ? 42 : {} });
    expect(state.userReducer[key]).toMatchObject({ ...expected, actionType: type });
  });

  it('returns the same tree for actions it does not handle, and the password slice never moves', () => {
    const state = init();
    // Returning the same reference lets memoised selectors skip their work for unrelated actions.
    ['UPDATE_SEARCH_PRODUCT_TEXT', 'CHANGE_PASSWORD_SUCCESS', 'GET_HOME_DATA_SUCCESS'].forEach(
      (type) => expect(customerReducer(state, { type })).toBe(state),
    );
    const changed = customerReducer(signedIn, { type: 'LOGOUT_USER_SUCCESS' });
    // The two trees come from separate init() calls, so this also relies on the initial slice
    // being one shared object.
    expect(changed.userReducer.changePasswordReducer).toBe(state.userReducer.changePasswordReducer);
  });
});

/*
 * Pins down the texts of the customer action types and the shape of the records their creators
 * return. The first block merges the two type tables into one list and checks naming rules over
 * it, since request, success and failure types are tied together by their endings alone. The
 * second block calls creators directly, with no store or epic, and compares whole records, so a
 * payload key added or dropped by accident shows up.
 */
import { PresentationCustomerModel } from '@/data/customer';

import { AuthActionTypes } from '../AuthActions';
import {
  acceptTnC,
  addToWishList,
  deleteAddress,
  getListVoucher,
  getListWayToEarns,
  getProductWishList,
  getUserName,
  removeFromWishList,
  updateProfileSuccess,
  updateUserNameSuccess,
  UserActionTypes,
} from '../UserActions';

describe('the type tables', () => {
  const all = [...Object.entries(AuthActionTypes), ...Object.entries(UserActionTypes)];

  it('hold 14 and 84 types, each its own name, none twice', () => {
    // The two counts are fixed numbers, so adding or removing a type means changing them here too,
    // along with the family count in the next test.
    expect(Object.keys(AuthActionTypes)).toHaveLength(14);
    expect(Object.keys(UserActionTypes)).toHaveLength(84);
    all.forEach(([name, text]) => expect(text).toBe(name));
    expect(new Set(all.map(([, text]) => text)).size).toBe(all.length);
  });

  it('give every family a request, a success ending in SUCCESS and a failure ending in FAILED', () => {
    const texts = new Set<string>(all.map(([, text]) => text));
    // A type counts as a request when the same text plus _SUCCESS exists as well: GET_PROFILE
    // qualifies through GET_PROFILE_SUCCESS. A type without such a partner is left out of the 30
    // families.
    const requests = [...texts].filter((t) => texts.has(`${t}_SUCCESS`));
    expect(requests).toHaveLength(4 + 26);
    requests.forEach((request) => expect(texts.has(`${request}_FAILED`)).toBe(true));
  });

  it.each([
    'FACEBOOK_EMAIL_NOT_FOUND',
    'UPDATE_USER_SETTINGS',
    'ACCEPT_TERMS_AND_CONDITIONS',
    // Its outcome is the sign-out's and the sign-in's own.
    'SWITCH_TO_LINK_ACCOUNT',
  ])('%s raises no alert: it ends in neither SUCCESS nor FAILED', (type) =>
    expect(type).not.toMatch(/(SUCCESS|FAILED)$/),
  );
});

describe('the creators', () => {
  const profile = Object.assign(new PresentationCustomerModel(), { id: 'gid-1', tags: [] });

  it.each([
    ['getUserName asks for the profile', getUserName(), { type: 'GET_PROFILE' }],
    ['deleteAddress', deleteAddress('a1'), { type: 'REMOVE_ADDRESS', payload: 'a1' }],
    ['getListVoucher', getListVoucher(), { type: 'GET_LIST_VOUCHERS' }],
    ['getListWayToEarns', getListWayToEarns(), { type: 'GET_LIST_WAYS_TO_EARN_V2' }],
    ['getProductWishList without a kind', getProductWishList(), { type: 'GET_PRODUCT_WISHLIST' }],
    [
      'addToWishList',
      addToWishList('product', '7001', 'Moplet'),
      { type: 'ADD_TO_WISHLIST', payload: { nodeId: '7001', type: 'product', nodeName: 'Moplet' } },
    ],
    [
      'acceptTnC with a refusal of offers',
      acceptTnC(profile, false),
      { type: 'ACCEPT_TERMS_AND_CONDITIONS', payload: { profile, receivePromotionalOffer: false } },
    ],
  ])('%s', (_case, action, expected) => {
    // The strict comparison tells a missing key from one that holds undefined, so
    // getProductWishList() without a kind must leave payload out altogether.
    expect(action).toStrictEqual(expected);
  });

  it('leave out a wish-list name that was not given', () => {
    expect(removeFromWishList('artist', 'a1').payload).not.toHaveProperty('nodeName');
  });

  it('let a record-taking success keep the record but always set its own type', () => {
    const record = { type: 'SOMETHING_ELSE', payload: profile, successMessage: 'Profile updated.' };
    // The record arrives with a type of its own, which the creator has to override after copying
    // the rest.
    expect(updateProfileSuccess(record)).toEqual({ ...record, type: 'UPDATE_PROFILE_SUCCESS' });
  });

  it('put the user-name success record under error, leaving no message at the top', () => {
    const action = updateUserNameSuccess({ type: '', payload: profile, successMessage: 'Done.' });
    expect(action).toEqual({
      type: 'UPDATE_USER_NAME_SUCCESS',
      error: { type: '', payload: profile, successMessage: 'Done.' },
    });
  });
});

/*
 * Makes the plain action objects through which screens ask for customer data and epics report what
 * came of it. A typical family has a request, a success with the result under `payload` and a
 * failure with a text under `error`; a few success creators take a whole record instead, spread
 * into the action or set under `error`. The creators keep no state and dispatch nothing
 * themselves. The customer actions module exports this module together with the sign-in actions
 * and spreads both type tables into one, so a name added here must not exist there as well.
 */
import {
  PresentationCustomerModel,
  type DataAddressRequestModel,
  type PresentationAddress,
  type PresentationLibraryModel,
  type PresentationListVoucher,
  type PresentationTransaction,
  type PresentationVIPProfile,
  type PresentationVIPReward,
  type PresentationWayToEarn,
  type UpdateCustomerInput,
  type UpdateUsernameInput,
  type UserSettingsModel,
} from '@/data/customer';
import type { WishListMap } from '@/data/storage';

import { addressRequestOf, type AddressFields } from './addressFields';

/**
 * Profile, user name, e-mail, addresses, user settings, terms acceptance, library, wish list and
 * the VIP data. Every text equals its name.
 */
export const UserActionTypes = {
  ADD_TO_WISHLIST: 'ADD_TO_WISHLIST',
  ADD_TO_WISHLIST_SUCCESS: 'ADD_TO_WISHLIST_SUCCESS',
  ADD_TO_WISHLIST_FAILED: 'ADD_TO_WISHLIST_FAILED',

  REMOVE_FROM_WISHLIST: 'REMOVE_FROM_WISHLIST',
  REMOVE_FROM_WISHLIST_SUCCESS: 'REMOVE_FROM_WISHLIST_SUCCESS',
  REMOVE_FROM_WISHLIST_FAILED: 'REMOVE_FROM_WISHLIST_FAILED',

  GET_PRODUCT_WISHLIST: 'GET_PRODUCT_WISHLIST',
  GET_PRODUCT_WISHLIST_SUCCESS: 'GET_PRODUCT_WISHLIST_SUCCESS',
  GET_PRODUCT_WISHLIST_FAILED: 'GET_PRODUCT_WISHLIST_FAILED',

  GET_PRODUCT_IDS_WISHLIST: 'GET_PRODUCT_IDS_WISHLIST',
  GET_PRODUCT_IDS_WISHLIST_SUCCESS: 'GET_PRODUCT_IDS_WISHLIST_SUCCESS',
  GET_PRODUCT_IDS_WISHLIST_FAILED: 'GET_PRODUCT_IDS_WISHLIST_FAILED',

  GET_PROFILE: 'GET_PROFILE',
  GET_PROFILE_SUCCESS: 'GET_PROFILE_SUCCESS',
  GET_PROFILE_FAILED: 'GET_PROFILE_FAILED',
  PROFILE_NOT_YET_KNOWN: 'PROFILE_NOT_YET_KNOWN',

  GET_LIBRARY: 'GET_LIBRARY',
  GET_LIBRARY_SUCCESS: 'GET_LIBRARY_SUCCESS',
  GET_LIBRARY_FAILED: 'GET_LIBRARY_FAILED',

  GET_LIBRARY_SORT: 'GET_LIBRARY_SORT',
  GET_LIBRARY_SORT_SUCCESS: 'GET_LIBRARY_SORT_SUCCESS',
  GET_LIBRARY_SORT_FAILED: 'GET_LIBRARY_SORT_FAILED',

  GET_LIBRARY_PRODUCT: 'GET_LIBRARY_PRODUCT',
  GET_LIBRARY_PRODUCT_SUCCESS: 'GET_LIBRARY_PRODUCT_SUCCESS',
  GET_LIBRARY_PRODUCT_FAILED: 'GET_LIBRARY_PRODUCT_FAILED',

  GET_USER_NAME: 'GET_USER_NAME',
  GET_USER_NAME_SUCCESS: 'GET_USER_NAME_SUCCESS',
  GET_USER_NAME_FAILED: 'GET_USER_NAME_FAILED',

  CHECK_USER_NAME: 'CHECK_USER_NAME',
  CHECK_USER_NAME_SUCCESS: 'CHECK_USER_NAME_SUCCESS',
  CHECK_USER_NAME_FAILED: 'CHECK_USER_NAME_FAILED',

  UPDATE_PROFILE: 'UPDATE_PROFILE',
  UPDATE_PROFILE_SUCCESS: 'UPDATE_PROFILE_SUCCESS',
  UPDATE_PROFILE_FAILED: 'UPDATE_PROFILE_FAILED',

  UPDATE_USER_NAME: 'UPDATE_USER_NAME',
  UPDATE_USER_NAME_SUCCESS: 'UPDATE_USER_NAME_SUCCESS',
  UPDATE_USER_NAME_FAILED: 'UPDATE_USER_NAME_FAILED',

  MAKE_DEFAULT_ADDRESS: 'MAKE_DEFAULT_ADDRESS',
  MAKE_DEFAULT_ADDRESS_SUCCESS: 'MAKE_DEFAULT_ADDRESS_SUCCESS',
  MAKE_DEFAULT_ADDRESS_FAILED: 'MAKE_DEFAULT_ADDRESS_FAILED',

  UPDATE_ADDRESS: 'UPDATE_ADDRESS',
  UPDATE_ADDRESS_SUCCESS: 'UPDATE_ADDRESS_SUCCESS',
  UPDATE_ADDRESS_FAILED: 'UPDATE_ADDRESS_FAILED',

  ADD_ADDRESS: 'ADD_ADDRESS',
  ADD_ADDRESS_SUCCESS: 'ADD_ADDRESS_SUCCESS',
  ADD_ADDRESS_FAILED: 'ADD_ADDRESS_FAILED',

  REMOVE_ADDRESS: 'REMOVE_ADDRESS',
  REMOVE_ADDRESS_SUCCESS: 'REMOVE_ADDRESS_SUCCESS',
  REMOVE_ADDRESS_FAILED: 'REMOVE_ADDRESS_FAILED',

  GET_USER_SETTINGS: 'GET_USER_SETTINGS',
  GET_USER_SETTINGS_SUCCESS: 'GET_USER_SETTINGS_SUCCESS',
  GET_USER_SETTINGS_FAILED: 'GET_USER_SETTINGS_FAILED',

  GET_VIP_PROFILE: 'GET_VIP_PROFILE',
  GET_VIP_PROFILE_SUCCESS: 'GET_VIP_PROFILE_SUCCESS',
  GET_VIP_PROFILE_FAILED: 'GET_VIP_PROFILE_FAILED',

  GET_VIP_REWARD_LIST: 'GET_VIP_REWARD_LIST',
  GET_VIP_REWARD_LIST_SUCCESS: 'GET_VIP_REWARD_LIST_SUCCESS',
  GET_VIP_REWARD_LIST_FAILED: 'GET_VIP_REWARD_LIST_FAILED',

  GET_WAYS_TO_EARN: 'GET_WAYS_TO_EARN',
  GET_WAYS_TO_EARN_SUCCESS: 'GET_WAYS_TO_EARN_SUCCESS',
  GET_WAYS_TO_EARN_FAILED: 'GET_WAYS_TO_EARN_FAILED',

  UPDATE_USER_EMAIL: 'UPDATE_USER_EMAIL',
  UPDATE_USER_EMAIL_SUCCESS: 'UPDATE_USER_EMAIL_SUCCESS',
  UPDATE_USER_EMAIL_FAILED: 'UPDATE_USER_EMAIL_FAILED',

  GET_LIST_VOUCHERS: 'GET_LIST_VOUCHERS',
  GET_LIST_VOUCHERS_SUCCESS: 'GET_LIST_VOUCHERS_SUCCESS',
  GET_LIST_VOUCHERS_FAILED: 'GET_LIST_VOUCHERS_FAILED',

  GET_LIST_PAST_VOUCHERS: 'GET_LIST_PAST_VOUCHERS',
  GET_LIST_PAST_VOUCHERS_SUCCESS: 'GET_LIST_PAST_VOUCHERS_SUCCESS',
  GET_LIST_PAST_VOUCHERS_FAILED: 'GET_LIST_PAST_VOUCHERS_FAILED',

  GET_LIST_WAYS_TO_EARN_V2: 'GET_LIST_WAYS_TO_EARN_V2',
  GET_LIST_WAYS_TO_EARN_V2_SUCCESS: 'GET_LIST_WAYS_TO_EARN_V2_SUCCESS',
  GET_LIST_WAYS_TO_EARN_V2_FAILED: 'GET_LIST_WAYS_TO_EARN_V2_FAILED',

  GET_LIST_TRANSACTION: 'GET_LIST_TRANSACTION',
  GET_LIST_TRANSACTION_SUCCESS: 'GET_LIST_TRANSACTION_SUCCESS',
  GET_LIST_TRANSACTION_FAILED: 'GET_LIST_TRANSACTION_FAILED',

  GET_LIST_GOODIES: 'GET_LIST_GOODIES',
  GET_LIST_GOODIES_SUCCESS: 'GET_LIST_GOODIES_SUCCESS',
  GET_LIST_GOODIES_FAILED: 'GET_LIST_GOODIES_FAILED',

  CHANGE_PASSWORD_SUCCESS: 'CHANGE_PASSWORD_SUCCESS',
  UPDATE_USER_SETTINGS: 'UPDATE_USER_SETTINGS',
  UPDATE_USER_SETTINGS_FAILED: 'UPDATE_USER_SETTINGS_FAILED',
  ACCEPT_TERMS_AND_CONDITIONS: 'ACCEPT_TERMS_AND_CONDITIONS',
  /** The transaction family's load-more request. */
  LOADMORE_TRANSACTION: 'LOADMORE_TRANSACTION',
} as const;

/**
 * What the record-taking and `error`-keyed success creators are given: the epics pass an empty
 * `type`, which the creator replaces.
 */
export interface MessageRecord<P = unknown> {
  /**
   * Optional because it has no effect where `withType` builds the action; in the `error`-keyed
   * creators it stays inside the nested record, apart from the action's own type.
   */
  type?: string;
  /**
   * Ends up at `action.payload` where the record is spread, but at `action.error.payload` where
   * the record goes under `error`.
   */
  payload?: P;
  /**
   * Read as a message only at the top level of an action, which it reaches through `withType` and
   * not through the `error`-keyed creators.
   */
  successMessage?: string;
  /**
   * The same flag that `getVIPProfileFailed` sets to false on its action to keep a text out of the
   * alert bar.
   */
  shouldShowMessage?: boolean;
}

/** The two kinds of wish-list items. */
export type WishListKind = 'product' | 'artist';

/**
 * `type` is the kind of item here, not an action type: the action's own type sits one level up,
 * beside the payload that holds this record. It is declared as a plain string, so the compiler
 * does not hold callers to `WishListKind`.
 */
export interface WishListChange {
  type: string;
  nodeId: string;
  /**
   * Left out altogether when the caller gave no name, so a test for the key and a test for
   * undefined agree.
   */
  nodeName?: string;
}

/**
 * The payload of an address update. A new address travels as the same record without `addressId`,
 * since it has no id to give yet.
 */
export interface AddressChange {
  addressId: string;
  /**
   * Already in the request's form: the creators run the form's fields through `addressRequestOf`,
   * so whoever handles the action must not convert them again.
   */
  addressInput: DataAddressRequestModel;
  /**
   * Kept beside the address and not in it, so the handler has to deal with the default choice as
   * well as with the fields.
   */
  isDefaultAddress: boolean;
}

/**
 * `profile` is required here although `acceptTnC` takes an undefined one: the creator fills the
 * gap, and handlers need no check of their own.
 */
export interface TermsAcceptance {
  profile: PresentationCustomerModel;
  receivePromotionalOffer: boolean;
}

/** A `type` inside the record never survives: the creator's own type is set last. */
function withType<T extends string, R extends MessageRecord>(type: T, record: R) {
  // The order matters: with `type` before the spread, the record's own would win. A record `{
  // type: 'x', successMessage: 'Saved' }` given to `addToWishListSuccess` becomes `{ type:
  // 'ADD_TO_WISHLIST_SUCCESS', successMessage: 'Saved' }`. The spread makes a new, shallow object,
  // so the caller's record keeps its type while its payload is shared.
  return { ...record, type };
}

/**
 * Shared by adding and removing, so both requests describe an item in the same way.
 * `wishListChange('product', '42')` gives `{ type: 'product', nodeId: '42' }` with no `nodeName`
 * key; only undefined drops the key, an empty name is kept.
 */
function wishListChange(type: string, nodeId: string, nodeName?: string): WishListChange {
  return nodeName === undefined ? { type, nodeId } : { type, nodeId, nodeName };
}

// Wish list.

export function addToWishList(type: string, nodeId: string, nodeName?: string) {
  // Two different `type` values meet here: the outer one routes the action, the inner one names
  // the kind of item.
  return { type: UserActionTypes.ADD_TO_WISHLIST, payload: wishListChange(type, nodeId, nodeName) };
}

/**
 * Takes a whole record and not a bare payload, so that a success message can travel with the
 * result.
 */
export function addToWishListSuccess<R extends MessageRecord>(record: R) {
  return withType(UserActionTypes.ADD_TO_WISHLIST_SUCCESS, record);
}

export function addToWishListFailed(error: string) {
  return { type: UserActionTypes.ADD_TO_WISHLIST_FAILED, error };
}

export function removeFromWishList(type: string, nodeId: string, nodeName?: string) {
  return {
    type: UserActionTypes.REMOVE_FROM_WISHLIST,
    payload: wishListChange(type, nodeId, nodeName),
  };
}

export function removeFromWishListSuccess<R extends MessageRecord>(record: R) {
  // Goes through `withType` as adding does, so a reducer can read `payload` and `successMessage`
  // in the same place for both changes.
  return withType(UserActionTypes.REMOVE_FROM_WISHLIST_SUCCESS, record);
}

export function removeFromWishListFailed(error: string) {
  return { type: UserActionTypes.REMOVE_FROM_WISHLIST_FAILED, error };
}

/** Without a kind the products load, filed under the slice's default section. */
export function getProductWishList(kind?: string) {
  // The key is left out when no kind is given, so a handler can tell "no kind" by an undefined
  // payload; `getProductWishList('artist')` carries 'artist' itself, not a record around it.
  return kind === undefined
    ? { type: UserActionTypes.GET_PRODUCT_WISHLIST }
    : { type: UserActionTypes.GET_PRODUCT_WISHLIST, payload: kind };
}

/** `isAppend`: the rest of a long list, after its first screenful. */
export function getProductWishListSuccess(
  payload: unknown[],
  params: { sectionId?: string; isAppend?: boolean },
) {
  // `params` stays beside the items, so `payload` remains the bare array whether the action brings
  // the first screenful or the rest.
  return { type: UserActionTypes.GET_PRODUCT_WISHLIST_SUCCESS, payload, params };
}

export function getProductWishListFailed(error: string) {
  return { type: UserActionTypes.GET_PRODUCT_WISHLIST_FAILED, error };
}

export function getProductIdsWishList() {
  return { type: UserActionTypes.GET_PRODUCT_IDS_WISHLIST };
}

/**
 * The map may be undefined and the action is still a success, so a reducer has to cope with a
 * missing map.
 */
export function getProductIdsWishListSuccess(payload: WishListMap | undefined) {
  return { type: UserActionTypes.GET_PRODUCT_IDS_WISHLIST_SUCCESS, payload };
}

export function getProductIdsWishListFailed(error: string) {
  return { type: UserActionTypes.GET_PRODUCT_IDS_WISHLIST_FAILED, error };
}

// Profile.

export function getProfile() {
  return { type: UserActionTypes.GET_PROFILE };
}

/**
 * `notYetKnown`: the profile is shown with its user name not yet known (a kept session that could
 * not read it). Said in the same action, so that no moment shows the profile without a user name
 * as one that has none.
 */
export function getProfileSuccess(payload: PresentationCustomerModel, notYetKnown?: 'userName') {
  // The flag is left out when not given, so an ordinary load yields just type and payload, and a
  // reducer can take an absent flag to mean that the user name in the profile is to be believed.
  return notYetKnown
    ? { type: UserActionTypes.GET_PROFILE_SUCCESS, payload, notYetKnown }
    : { type: UserActionTypes.GET_PROFILE_SUCCESS, payload };
}

export function getProfileFailed(error: string) {
  return { type: UserActionTypes.GET_PROFILE_FAILED, error };
}

/**
 * What of a kept session's profile the app could not load, nor remembers: the whole profile, or
 * the user name beside the shop's profile. The collector is signed in all the same.
 */
export type ProfilePart = 'profile' | 'userName';

/**
 * Carries the name of the missing part and no error text. Like `FACEBOOK_EMAIL_NOT_FOUND`, the
 * type ends in neither "FAILED" nor "SUCCESS"; renaming it to end in either would make it look
 * like the outcome of a request.
 */
export function profileNotYetKnown(part: ProfilePart) {
  return { type: UserActionTypes.PROFILE_NOT_YET_KNOWN, payload: part };
}

export function updateProfile(payload: UpdateCustomerInput) {
  return { type: UserActionTypes.UPDATE_PROFILE, payload };
}

/**
 * The updated data belongs under the record's `payload` key: fields put directly on the record
 * would land on the action itself, beside `type`.
 */
export function updateProfileSuccess<R extends MessageRecord>(record: R) {
  return withType(UserActionTypes.UPDATE_PROFILE_SUCCESS, record);
}

export function updateProfileFailed(error: string) {
  return { type: UserActionTypes.UPDATE_PROFILE_FAILED, error };
}

// User name and e-mail.

/** The profile load reads the user name as well, so this asks for the profile. */
export function getUserName() {
  return { type: UserActionTypes.GET_PROFILE };
}

export function getUserNameSuccess(payload: unknown) {
  return { type: UserActionTypes.GET_USER_NAME_SUCCESS, payload };
}

export function getUserNameFailed(error: string) {
  return { type: UserActionTypes.GET_USER_NAME_FAILED, error };
}

export function checkUserName() {
  return { type: UserActionTypes.CHECK_USER_NAME };
}

export function checkUserNameSuccess(payload: unknown) {
  return { type: UserActionTypes.CHECK_USER_NAME_SUCCESS, payload };
}

export function checkUserNameFailed(error: string) {
  return { type: UserActionTypes.CHECK_USER_NAME_FAILED, error };
}

export function updateUserName(payload: UpdateUsernameInput) {
  return { type: UserActionTypes.UPDATE_USER_NAME, payload };
}

/**
 * The record goes under `error`, so the success slice gets no message: the screens that watch the
 * user-name slice show their own confirmation.
 */
export function updateUserNameSuccess(error: MessageRecord) {
  // An `error` key therefore does not mean failure in this family: here it holds a record, in
  // `updateUserNameFailed` a text. Code that handles both has to go by the type.
  return { type: UserActionTypes.UPDATE_USER_NAME_SUCCESS, error };
}

export function updateUserNameFailed(error: string) {
  return { type: UserActionTypes.UPDATE_USER_NAME_FAILED, error };
}

/**
 * Takes the same input type as the user-name change; only the action type tells the two requests
 * apart.
 */
export function updateUserEmail(payload: UpdateUsernameInput) {
  return { type: UserActionTypes.UPDATE_USER_EMAIL, payload };
}

/**
 * Same shape as `updateUserNameSuccess`: the record is under `error`, and a message in it is not
 * at the action's top level.
 */
export function updateUserEmailSuccess(error: MessageRecord) {
  return { type: UserActionTypes.UPDATE_USER_EMAIL_SUCCESS, error };
}

export function updateUserEmailFailed(error: string) {
  return { type: UserActionTypes.UPDATE_USER_EMAIL_FAILED, error };
}

// Addresses.

/** The payload is the address's shop global id. */
export function makeDefaultAddress(payload: string) {
  return { type: UserActionTypes.MAKE_DEFAULT_ADDRESS, payload };
}

/**
 * Carries the customer, not the address, and may carry undefined, so a reducer cannot count on a
 * fresh customer after each success.
 */
export function makeDefaultAddressSuccess(payload: PresentationCustomerModel | undefined) {
  return { type: UserActionTypes.MAKE_DEFAULT_ADDRESS_SUCCESS, payload };
}

export function makeDefaultAddressFailed(error: string) {
  return { type: UserActionTypes.MAKE_DEFAULT_ADDRESS_FAILED, error };
}

/**
 * Takes the form's fields and does the conversion before the action exists, so anything
 * `addressRequestOf` throws reaches the caller and no action is made.
 */
export function updateAddress(
  addressId: string,
  address: AddressFields,
  isDefaultAddress: boolean,
) {
  // The annotation makes the compiler check the record against `AddressChange`, which handlers
  // rely on, since the action object itself has no declared type.
  const payload: AddressChange = {
    addressId,
    addressInput: addressRequestOf(address),
    isDefaultAddress,
  };
  return { type: UserActionTypes.UPDATE_ADDRESS, payload };
}

export function updateAddressSuccess(payload: PresentationAddress | undefined) {
  return { type: UserActionTypes.UPDATE_ADDRESS_SUCCESS, payload };
}

export function updateAddressFailed(error: string) {
  return { type: UserActionTypes.UPDATE_ADDRESS_FAILED, error };
}

/**
 * Converts the fields just as `updateAddress` does, so both requests hand over an address in one
 * form; the missing `addressId` is the difference.
 */
export function addAddress(address: AddressFields, isDefaultAddress: boolean) {
  return {
    type: UserActionTypes.ADD_ADDRESS,
    payload: { addressInput: addressRequestOf(address), isDefaultAddress },
  };
}

export function addAddressSuccess(payload: PresentationAddress | undefined) {
  return { type: UserActionTypes.ADD_ADDRESS_SUCCESS, payload };
}

export function addAddressFailed(error: string) {
  return { type: UserActionTypes.ADD_ADDRESS_FAILED, error };
}

/** The payload is the address's shop global id. */
export function deleteAddress(payload: string) {
  return { type: UserActionTypes.REMOVE_ADDRESS, payload };
}

/**
 * Says only true or false. The id of the removed address is in the request, not here, so a reducer
 * cannot tell from this action alone which address to drop.
 */
export function deleteAddressSuccess(payload: boolean) {
  return { type: UserActionTypes.REMOVE_ADDRESS_SUCCESS, payload };
}

export function deleteAddressFailed(error: string) {
  return { type: UserActionTypes.REMOVE_ADDRESS_FAILED, error };
}

// User settings and terms.

export function getUserSettings() {
  return { type: UserActionTypes.GET_USER_SETTINGS };
}

export function getUserSettingsSuccess(payload: UserSettingsModel) {
  return { type: UserActionTypes.GET_USER_SETTINGS_SUCCESS, payload };
}

export function getUserSettingsFailed(error: string) {
  return { type: UserActionTypes.GET_USER_SETTINGS_FAILED, error };
}

/** The settings slice takes the new record at once; the epic stores it afterwards. */
export function updateUserSettings(payload: UserSettingsModel) {
  // The payload is the full settings record, not just the changed field: since the slice takes it
  // as the new record, callers start from the current settings and change what they need.
  return { type: UserActionTypes.UPDATE_USER_SETTINGS, payload };
}

/** The device could not store the change; the stored settings are read back after it. */
export function updateUserSettingsFailed(error: string) {
  return { type: UserActionTypes.UPDATE_USER_SETTINGS_FAILED, error };
}

/** Without a profile (nobody signed in) the terms are accepted for an empty one. */
export function acceptTnC(
  profile: PresentationCustomerModel | undefined,
  receivePromotionalOffer: boolean,
) {
  const payload: TermsAcceptance = {
    profile:
      profile ?? Object.assign(new PresentationCustomerModel(), { tags: [], id: '', email: '' }),
    receivePromotionalOffer,
  };
  return { type: UserActionTypes.ACCEPT_TERMS_AND_CONDITIONS, payload };
}

/**
 * Stands alone: the type table has no request or failure text for a password change, and the
 * action carries nothing but its type.
 */
export function changePasswordSuccess() {
  return { type: UserActionTypes.CHANGE_PASSWORD_SUCCESS };
}

// Library and goodies.

export function getLibrary(username: string) {
  // The name is wrapped in a record, so handlers read `payload.username`; `getLibrarySort` and
  // `getLibraryProduct` wrap their values likewise.
  return { type: UserActionTypes.GET_LIBRARY, payload: { username } };
}

export function getLibrarySuccess(payload: unknown) {
  return { type: UserActionTypes.GET_LIBRARY_SUCCESS, payload };
}

export function getLibraryFailed(error: string) {
  return { type: UserActionTypes.GET_LIBRARY_FAILED, error };
}

/** `filter` is the search text, `sort` a sort code; either may be "". */
export function getLibrarySort(filter: string, sort: string) {
  // Both keys are present in every request, so a handler can read them without a check for
  // undefined.
  return { type: UserActionTypes.GET_LIBRARY_SORT, payload: { filter, sort } };
}

/**
 * Typed as the library model or undefined, whereas the plain library load's success takes an
 * unknown payload that a reader has to narrow first.
 */
export function getLibrarySortSuccess(payload: PresentationLibraryModel | undefined) {
  return { type: UserActionTypes.GET_LIBRARY_SORT_SUCCESS, payload };
}

export function getLibrarySortFailed(error: string) {
  return { type: UserActionTypes.GET_LIBRARY_SORT_FAILED, error };
}

export function getLibraryProduct(orderId: string) {
  return { type: UserActionTypes.GET_LIBRARY_PRODUCT, payload: { orderId } };
}

export function getLibraryProductSuccess(payload: unknown) {
  return { type: UserActionTypes.GET_LIBRARY_PRODUCT_SUCCESS, payload };
}

export function getLibraryProductFailed(error: string) {
  return { type: UserActionTypes.GET_LIBRARY_PRODUCT_FAILED, error };
}

export function getListGoodies(payload: unknown) {
  return { type: UserActionTypes.GET_LIST_GOODIES, payload };
}

/**
 * The record goes under `error` here as well, so the goodies are found at `action.error.payload`
 * and not at `action.payload`.
 */
export function getListGoodiesSuccess(error: MessageRecord) {
  return { type: UserActionTypes.GET_LIST_GOODIES_SUCCESS, error };
}

export function getListGoodiesFailed(error: string) {
  return { type: UserActionTypes.GET_LIST_GOODIES_FAILED, error };
}

// VIP.

/** Callers may pass a record with `email`; nothing reads it. */
export function getVIPProfile(payload?: unknown) {
  return payload === undefined
    ? { type: UserActionTypes.GET_VIP_PROFILE }
    : { type: UserActionTypes.GET_VIP_PROFILE, payload };
}

/**
 * Undefined is a valid result: the load succeeded but brought no profile, which is not the same as
 * `getVIPProfileFailed`.
 */
export function getVIPProfileSuccess(payload: PresentationVIPProfile | undefined) {
  return { type: UserActionTypes.GET_VIP_PROFILE_SUCCESS, payload };
}

/**
 * The failure's text stays in the slice for the loyalty home to show in its place, not in the
 * alert bar: a collector right after sign-up, whose loyalty account does not exist yet, is not
 * met with an error on every screen.
 */
export function getVIPProfileFailed(error: string) {
  // The other failure creators here leave the flag out, so this one has to say false outright to
  // differ from them.
  return { type: UserActionTypes.GET_VIP_PROFILE_FAILED, error, shouldShowMessage: false };
}

export function getVIPRewardList() {
  return { type: UserActionTypes.GET_VIP_REWARD_LIST };
}

export function getVIPRewardListSuccess(payload: PresentationVIPReward[]) {
  return { type: UserActionTypes.GET_VIP_REWARD_LIST_SUCCESS, payload };
}

export function getVIPRewardListFailed(error: string) {
  return { type: UserActionTypes.GET_VIP_REWARD_LIST_FAILED, error };
}

export function getWaysToEarn() {
  return { type: UserActionTypes.GET_WAYS_TO_EARN };
}

/**
 * Takes a list, while `getListWayToEarnsSuccess` takes a single model or undefined. The two
 * ways-to-earn families have separate types, and their payloads cannot stand in for one another.
 */
export function getWaysToEarnSuccess(payload: unknown[]) {
  return { type: UserActionTypes.GET_WAYS_TO_EARN_SUCCESS, payload };
}

export function getWaysToEarnFailed(error: string) {
  return { type: UserActionTypes.GET_WAYS_TO_EARN_FAILED, error };
}

export function getListVoucher() {
  return { type: UserActionTypes.GET_LIST_VOUCHERS };
}

export function getListVoucherSuccess(payload: PresentationListVoucher | undefined) {
  return { type: UserActionTypes.GET_LIST_VOUCHERS_SUCCESS, payload };
}

export function getListVoucherFailed(error: string) {
  return { type: UserActionTypes.GET_LIST_VOUCHERS_FAILED, error };
}

export function getListPastVoucher() {
  return { type: UserActionTypes.GET_LIST_PAST_VOUCHERS };
}

/**
 * Past and current vouchers share one model, so only the action type keeps them apart; mixing up
 * the two creators would still compile.
 */
export function getListPastVoucherSuccess(payload: PresentationListVoucher | undefined) {
  return { type: UserActionTypes.GET_LIST_PAST_VOUCHERS_SUCCESS, payload };
}

export function getListPastVoucherFailed(error: string) {
  return { type: UserActionTypes.GET_LIST_PAST_VOUCHERS_FAILED, error };
}

export function getListWayToEarns() {
  return { type: UserActionTypes.GET_LIST_WAYS_TO_EARN_V2 };
}

export function getListWayToEarnsSuccess(payload: PresentationWayToEarn | undefined) {
  return { type: UserActionTypes.GET_LIST_WAYS_TO_EARN_V2_SUCCESS, payload };
}

export function getListWayToEarnsFailed(error: string) {
  return { type: UserActionTypes.GET_LIST_WAYS_TO_EARN_V2_FAILED, error };
}

/** Page 1; the slice replaces its list. */
export function getListTransaction() {
  return { type: UserActionTypes.GET_LIST_TRANSACTION };
}

/** Page `payload`, appended to the held list. */
export function loadMoreTransaction(payload: number) {
  // The bare page number is the payload: `loadMoreTransaction(2)` asks for page 2. The caller has
  // to know which page comes next, since the action says nothing of the pages already held.
  return { type: UserActionTypes.LOADMORE_TRANSACTION, payload };
}

/**
 * Answers both requests, as the table has no success type of its own for loading more.
 * `params.isAppend` is what tells them apart: false for the first page, which replaces the list,
 * and true for a later one, which is added to it. It is required, so an epic cannot forget to
 * choose.
 */
export function getListTransactionSuccess(
  payload: PresentationTransaction[],
  params: { isAppend: boolean },
) {
  return { type: UserActionTypes.GET_LIST_TRANSACTION_SUCCESS, payload, params };
}

/**
 * Also shared by the first load and loading more; it names no page, so the action does not show
 * which of the two failed.
 */
export function getListTransactionFailed(error: string) {
  return { type: UserActionTypes.GET_LIST_TRANSACTION_FAILED, error };
}

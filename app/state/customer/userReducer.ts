import type { UnknownAction } from 'redux';

import type {
  PresentationAddress,
  PresentationCustomerModel,
  PresentationLibraryModel,
  PresentationListVoucher,
  PresentationTransaction,
  PresentationVIPProfile,
  PresentationVIPReward,
  PresentationWayToEarn,
  UpdateCustomerInput,
  UserSettingsModel,
} from '@/data/customer';
import type { WishListMap } from '@/data/storage';
import {
  combineHandled,
  idle,
  isAppendOf,
  ReducerHelper,
  resetTo,
  sliceOf,
  type SliceState,
  standardSteps,
} from '@/state/helpers';

import { AuthActionTypes } from './AuthActions';
import { OrderDetailActionTypes as OD } from './OrderDetailActions';
import { OrderListActionTypes as OL } from './OrderListActions';
import { UserActionTypes as T, type ProfilePart } from './UserActions';

const { LOGOUT_USER_SUCCESS } = AuthActionTypes;

/** A slice of one operation that a sign-out clears. */
function resetOnLogout<D>(request: string, success: string, failed: string) {
  const initial = ReducerHelper.baseReducer<D>();
  return sliceOf(initial, {
    ...standardSteps<SliceState<D>>(request, success, failed),
    [LOGOUT_USER_SUCCESS]: resetTo(initial),
  });
}

/** A slice of one operation that outlives a sign-out. */
function keptOnLogout<D>(request: string, success: string, failed: string) {
  return sliceOf(
    ReducerHelper.baseReducer<D>(),
    standardSteps<SliceState<D>>(request, success, failed),
  );
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Signed in means: data holds a profile with an id. Edits and the terms acceptance replace it. */
const initialProfile = ReducerHelper.baseReducer<PresentationCustomerModel>();
const profileReducer = sliceOf(initialProfile, {
  ...standardSteps<SliceState<PresentationCustomerModel>>(
    T.GET_PROFILE,
    T.GET_PROFILE_SUCCESS,
    T.GET_PROFILE_FAILED,
  ),
  [T.UPDATE_PROFILE_SUCCESS]: ReducerHelper.baseProcessSuccess,
  [LOGOUT_USER_SUCCESS]: resetTo(initialProfile),
});

/**
 * A kept session whose profile, or user name, could not be loaded nor recalled: signed in, with
 * that part not yet known. A full profile load, or a sign-out, settles it.
 */
const profileNotYetKnownReducer = sliceOf<ProfilePart | null>(null, {
  [T.PROFILE_NOT_YET_KNOWN]: (state, action) =>
    action.payload === 'profile' || action.payload === 'userName' ? action.payload : state,
  [T.GET_PROFILE_SUCCESS]: (_state, action) =>
    action.notYetKnown === 'userName' ? 'userName' : null,
  [LOGOUT_USER_SUCCESS]: resetTo<ProfilePart | null>(null),
});

/** A new password is never kept in the slice; the other fields tell the page what is saved. */
function updateProfileRequest(
  state: SliceState<PresentationCustomerModel>,
  action: UnknownAction,
): SliceState<PresentationCustomerModel> {
  const next = ReducerHelper.baseProcessRequest(state, action);
  const input = next.params as UpdateCustomerInput | null | undefined;
  if (input === null || typeof input !== 'object' || !('password' in input)) return next;
  const { password: _password, ...rest } = input;
  return { ...next, params: rest };
}

const updateProfileReducer = sliceOf(ReducerHelper.baseReducer<PresentationCustomerModel>(), {
  ...standardSteps<SliceState<PresentationCustomerModel>>(
    T.UPDATE_PROFILE,
    T.UPDATE_PROFILE_SUCCESS,
    T.UPDATE_PROFILE_FAILED,
  ),
  [T.UPDATE_PROFILE]: updateProfileRequest,
});

/** The settings belong to the device; a change is in place before the epic has stored it. */
const userSettingsReducer = sliceOf(ReducerHelper.baseReducer<UserSettingsModel>(), {
  ...standardSteps<SliceState<UserSettingsModel>>(
    T.GET_USER_SETTINGS,
    T.GET_USER_SETTINGS_SUCCESS,
    T.GET_USER_SETTINGS_FAILED,
  ),
  [T.UPDATE_USER_SETTINGS]: ReducerHelper.baseProcessSuccess,
});

/**
 * One list per kind of item; a load replaces its own section and leaves the others, and the rest
 * of a long list is appended to its first screenful.
 */
const wishListReducer = sliceOf(ReducerHelper.baseSectionCommonListReducer<unknown[]>(), {
  [T.GET_PRODUCT_WISHLIST]: ReducerHelper.baseProcessRequest,
  [T.GET_PRODUCT_WISHLIST_SUCCESS]: (state, action) =>
    ReducerHelper.baseProcessForSectionCommonListSuccess(state, action, isAppendOf(action)),
  [T.GET_PRODUCT_WISHLIST_FAILED]: ReducerHelper.baseProcessFailed,
});

/** Page 1 replaces the coins history; a later page is appended to it. */
const initialTransactions = ReducerHelper.baseReducer<PresentationTransaction[]>();
const listTransactionReducer = sliceOf(initialTransactions, {
  [T.GET_LIST_TRANSACTION]: ReducerHelper.baseProcessRequest,
  [T.LOADMORE_TRANSACTION]: ReducerHelper.baseProcessRequest,
  [T.GET_LIST_TRANSACTION_SUCCESS]: (state, action) => {
    const next = ReducerHelper.baseProcessSuccess(state, action);
    if (!isAppendOf(action)) return next;
    return {
      ...next,
      data: [
        ...listOf<PresentationTransaction>(state.data),
        ...listOf<PresentationTransaction>(action.payload),
      ],
    };
  },
  [T.GET_LIST_TRANSACTION_FAILED]: ReducerHelper.baseProcessFailed,
  [LOGOUT_USER_SUCCESS]: resetTo(initialTransactions),
});

/** The signed-in customer's own data and the results of every customer operation. */
export const userReducer = combineHandled({
  profileReducer,
  profileNotYetKnownReducer,
  orderListingReducer: resetOnLogout(OL.ORDER_LIST, OL.ORDER_LIST_SUCCESS, OL.ORDER_LIST_FAILED),
  orderDetailReducer: keptOnLogout(
    OD.GET_ORDER_DETAIL,
    OD.GET_ORDER_DETAIL_SUCCESS,
    OD.GET_ORDER_DETAIL_FAILED,
  ),
  changePasswordReducer: idle(),
  makeDefaultAddressReducer: keptOnLogout<PresentationCustomerModel>(
    T.MAKE_DEFAULT_ADDRESS,
    T.MAKE_DEFAULT_ADDRESS_SUCCESS,
    T.MAKE_DEFAULT_ADDRESS_FAILED,
  ),
  updateAddressReducer: keptOnLogout<PresentationAddress>(
    T.UPDATE_ADDRESS,
    T.UPDATE_ADDRESS_SUCCESS,
    T.UPDATE_ADDRESS_FAILED,
  ),
  libraryReducer: keptOnLogout(T.GET_LIBRARY, T.GET_LIBRARY_SUCCESS, T.GET_LIBRARY_FAILED),
  librarySortReducer: resetOnLogout<PresentationLibraryModel>(
    T.GET_LIBRARY_SORT,
    T.GET_LIBRARY_SORT_SUCCESS,
    T.GET_LIBRARY_SORT_FAILED,
  ),
  libraryProductReducer: keptOnLogout(
    T.GET_LIBRARY_PRODUCT,
    T.GET_LIBRARY_PRODUCT_SUCCESS,
    T.GET_LIBRARY_PRODUCT_FAILED,
  ),
  addAddressReducer: keptOnLogout<PresentationAddress>(
    T.ADD_ADDRESS,
    T.ADD_ADDRESS_SUCCESS,
    T.ADD_ADDRESS_FAILED,
  ),
  removeAddressReducer: keptOnLogout<boolean>(
    T.REMOVE_ADDRESS,
    T.REMOVE_ADDRESS_SUCCESS,
    T.REMOVE_ADDRESS_FAILED,
  ),
  wishListReducer,
  wishListIdsReducer: keptOnLogout<WishListMap>(
    T.GET_PRODUCT_IDS_WISHLIST,
    T.GET_PRODUCT_IDS_WISHLIST_SUCCESS,
    T.GET_PRODUCT_IDS_WISHLIST_FAILED,
  ),
  addToWishListReducer: keptOnLogout<boolean>(
    T.ADD_TO_WISHLIST,
    T.ADD_TO_WISHLIST_SUCCESS,
    T.ADD_TO_WISHLIST_FAILED,
  ),
  removeFromWishListReducer: keptOnLogout<boolean>(
    T.REMOVE_FROM_WISHLIST,
    T.REMOVE_FROM_WISHLIST_SUCCESS,
    T.REMOVE_FROM_WISHLIST_FAILED,
  ),
  updateProfileReducer,
  userSettingsReducer,
  vipProfileReducer: resetOnLogout<PresentationVIPProfile>(
    T.GET_VIP_PROFILE,
    T.GET_VIP_PROFILE_SUCCESS,
    T.GET_VIP_PROFILE_FAILED,
  ),
  vipRewardListReducer: resetOnLogout<PresentationVIPReward[]>(
    T.GET_VIP_REWARD_LIST,
    T.GET_VIP_REWARD_LIST_SUCCESS,
    T.GET_VIP_REWARD_LIST_FAILED,
  ),
  vipWaysToEarnReducer: keptOnLogout<unknown[]>(
    T.GET_WAYS_TO_EARN,
    T.GET_WAYS_TO_EARN_SUCCESS,
    T.GET_WAYS_TO_EARN_FAILED,
  ),
  updateUserNameReducer: keptOnLogout(
    T.UPDATE_USER_NAME,
    T.UPDATE_USER_NAME_SUCCESS,
    T.UPDATE_USER_NAME_FAILED,
  ),
  listVouchersReducer: resetOnLogout<PresentationListVoucher>(
    T.GET_LIST_VOUCHERS,
    T.GET_LIST_VOUCHERS_SUCCESS,
    T.GET_LIST_VOUCHERS_FAILED,
  ),
  listPastVouchersReducer: resetOnLogout<PresentationListVoucher>(
    T.GET_LIST_PAST_VOUCHERS,
    T.GET_LIST_PAST_VOUCHERS_SUCCESS,
    T.GET_LIST_PAST_VOUCHERS_FAILED,
  ),
  listWayToEarnsReducer: resetOnLogout<PresentationWayToEarn>(
    T.GET_LIST_WAYS_TO_EARN_V2,
    T.GET_LIST_WAYS_TO_EARN_V2_SUCCESS,
    T.GET_LIST_WAYS_TO_EARN_V2_FAILED,
  ),
  listTransactionReducer,
});

import { domainEpic } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { AuthActionTypes as Auth } from './AuthActions';

import { acceptTnCEpic } from './acceptTnCEpic';
import { addAddressAddressEpic } from './addAddressAddressEpic';
import { addProductToWishListEpic } from './addProductToWishListEpic';
import { getCustomerProfileEpic } from './getCustomerProfileEpic';
import { getLibrarySortEpic } from './getLibrarySortEpic';
import { getListPastVoucherEpic } from './getListPastVoucherEpic';
import { getListVoucherEpic } from './getListVoucherEpic';
import { getListWayToEarnEpic } from './getListWayToEarnEpic';
import { getProductIdsWishListEpic } from './getProductIdsWishListEpic';
import { getProductWishListEpic } from './getProductWishListEpic';
import { getTransactionEpic } from './getTransactionEpic';
import { getUserSettingsEpic } from './getUserSettingsEpic';
import { getVIPProfileEpic } from './getVIPProfileEpic';
import { getVIPRewardListEpic } from './getVIPRewardListEpic';
import { getWaysToEarnEpic } from './getWaysToEarnEpic';
import { loginCustomerEpic } from './loginCustomerEpic';
import { logoutCustomerEpic } from './logoutCustomerEpic';
import { makeDefaultAddressEpic } from './makeDefaultAddressEpic';
import { recoverPasswordEpic } from './recoverPasswordEpic';
import { registerCustomerEpic } from './registerCustomerEpic';
import { rememberProfileEpic } from './rememberProfileEpic';
import { removeAddressAddressEpic } from './removeAddressAddressEpic';
import { removeFromWishListEpic } from './removeFromWishListEpic';
import { updateAddressAddressEpic } from './updateAddressAddressEpic';
import { updateCustomerProfileEpic } from './updateCustomerProfileEpic';
import { updateEmailEpic } from './updateEmailEpic';
import { updateUserNameEpic } from './updateUserNameEpic';
import { updateUserSettingsEpic } from './updateUserSettingsEpic';
import { UserActionTypes as User } from './UserActions';

/**
 * Every type a customer epic takes, in the order of the epics below. A type left out here never
 * reaches its epic; a test reads the epics' own filters and holds this list to them.
 */
export const customerEpicTypes: readonly string[] = [
  Auth.LOGIN_USER,
  User.GET_PROFILE,
  Auth.REGISTER_CUSTOMER_EMAIL,
  User.MAKE_DEFAULT_ADDRESS,
  User.UPDATE_ADDRESS,
  User.ADD_ADDRESS,
  User.REMOVE_ADDRESS,
  Auth.LOGOUT_USER,
  User.ADD_TO_WISHLIST,
  User.GET_PRODUCT_WISHLIST,
  User.REMOVE_FROM_WISHLIST,
  User.UPDATE_PROFILE,
  User.GET_PRODUCT_IDS_WISHLIST,
  Auth.RECOVER_PASSWORD,
  User.UPDATE_USER_SETTINGS,
  User.GET_USER_SETTINGS,
  User.GET_LIBRARY_SORT,
  User.GET_VIP_PROFILE,
  User.GET_VIP_REWARD_LIST,
  User.GET_WAYS_TO_EARN,
  User.UPDATE_USER_NAME,
  User.UPDATE_USER_EMAIL,
  User.ACCEPT_TERMS_AND_CONDITIONS,
  User.GET_LIST_VOUCHERS,
  User.GET_LIST_PAST_VOUCHERS,
  User.GET_LIST_WAYS_TO_EARN_V2,
  User.GET_LIST_TRANSACTION,
  User.LOADMORE_TRANSACTION,
  User.GET_PROFILE_SUCCESS,
];

/** Every customer epic; each catches its own failures, so one cannot stop the others. */
export const customerEpic: AppEpic = domainEpic(customerEpicTypes, [
  loginCustomerEpic,
  getCustomerProfileEpic,
  registerCustomerEpic,
  makeDefaultAddressEpic,
  updateAddressAddressEpic,
  addAddressAddressEpic,
  removeAddressAddressEpic,
  logoutCustomerEpic,
  addProductToWishListEpic,
  getProductWishListEpic,
  removeFromWishListEpic,
  updateCustomerProfileEpic,
  getProductIdsWishListEpic,
  recoverPasswordEpic,
  updateUserSettingsEpic,
  getUserSettingsEpic,
  getLibrarySortEpic,
  getVIPProfileEpic,
  getVIPRewardListEpic,
  getWaysToEarnEpic,
  updateUserNameEpic,
  updateEmailEpic,
  acceptTnCEpic,
  getListVoucherEpic,
  getListPastVoucherEpic,
  getListWayToEarnEpic,
  getTransactionEpic,
  rememberProfileEpic,
]);

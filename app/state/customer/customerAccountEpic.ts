import { domainEpic } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { acceptTnCEpic } from './acceptTnCEpic';
import { addAddressAddressEpic } from './addAddressAddressEpic';
import { addProductToWishListEpic } from './addProductToWishListEpic';
import { getListPastVoucherEpic } from './getListPastVoucherEpic';
import { getListVoucherEpic } from './getListVoucherEpic';
import { getListWayToEarnEpic } from './getListWayToEarnEpic';
import { getProductIdsWishListEpic } from './getProductIdsWishListEpic';
import { getProductWishListEpic } from './getProductWishListEpic';
import { getTransactionEpic } from './getTransactionEpic';
import { getVIPRewardListEpic } from './getVIPRewardListEpic';
import { getWaysToEarnEpic } from './getWaysToEarnEpic';
import { loginCustomerEpic } from './loginCustomerEpic';
import { makeDefaultAddressEpic } from './makeDefaultAddressEpic';
import { recoverPasswordEpic } from './recoverPasswordEpic';
import { registerCustomerEpic } from './registerCustomerEpic';
import { removeAddressAddressEpic } from './removeAddressAddressEpic';
import { removeFromWishListEpic } from './removeFromWishListEpic';
import { updateAddressAddressEpic } from './updateAddressAddressEpic';
import { updateCustomerProfileEpic } from './updateCustomerProfileEpic';
import { updateEmailEpic } from './updateEmailEpic';
import { updateUserNameEpic } from './updateUserNameEpic';
import { updateUserSettingsEpic } from './updateUserSettingsEpic';
import { customerAccountEpicTypes } from './customerAccountEpicTypes';

/**
 * The customer epics of the screens beyond the start: sign-in and sign-up, the account, the
 * address book, the wish list, the VIP rewards and the coins. Each catches its own failures.
 */
export const customerAccountEpic: AppEpic = domainEpic(customerAccountEpicTypes, [
  loginCustomerEpic,
  registerCustomerEpic,
  makeDefaultAddressEpic,
  updateAddressAddressEpic,
  addAddressAddressEpic,
  removeAddressAddressEpic,
  addProductToWishListEpic,
  getProductWishListEpic,
  removeFromWishListEpic,
  updateCustomerProfileEpic,
  getProductIdsWishListEpic,
  recoverPasswordEpic,
  updateUserSettingsEpic,
  getVIPRewardListEpic,
  getWaysToEarnEpic,
  updateUserNameEpic,
  updateEmailEpic,
  acceptTnCEpic,
  getListVoucherEpic,
  getListPastVoucherEpic,
  getListWayToEarnEpic,
  getTransactionEpic,
]);

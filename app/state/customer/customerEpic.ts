import { combineEpics } from 'redux-observable';
import { filter, share } from 'rxjs/operators';

import type { AppEpic } from '@/state/store/AppEpic';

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
import { customerRequestTypes } from './ofRequest';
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

const customerEpics: AppEpic = combineEpics(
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
);

/**
 * Every customer epic; each catches its own failures, so one cannot stop the others. They see
 * only the types they take: every epic listening costs each action a little, and the app
 * dispatches far more actions than these epics answer.
 */
export const customerEpic: AppEpic = (action$, state$, dependencies) =>
  customerEpics(
    action$.pipe(
      filter((action) => customerRequestTypes.has(action.type)),
      share(),
    ),
    state$,
    dependencies,
  );

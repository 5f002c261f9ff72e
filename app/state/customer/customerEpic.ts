import { domainEpic } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { AuthActionTypes as Auth } from './AuthActions';
import { getCustomerProfileEpic } from './getCustomerProfileEpic';
import { getLibrarySortEpic } from './getLibrarySortEpic';
import { getUserSettingsEpic } from './getUserSettingsEpic';
import { getVIPProfileEpic } from './getVIPProfileEpic';
import { logoutCustomerEpic } from './logoutCustomerEpic';
import { rememberProfileEpic } from './rememberProfileEpic';
import { switchToLinkAccountEpic } from './switchToLinkAccountEpic';
import { UserActionTypes as User } from './UserActions';

/**
 * Every type a customer epic of the start takes, in the order of the epics below. A type left out
 * here never reaches its epic; a test reads the epics' own filters and holds this list to them.
 */
export const customerEpicTypes: readonly string[] = [
  User.GET_PROFILE,
  Auth.LOGOUT_USER,
  User.GET_USER_SETTINGS,
  User.GET_LIBRARY_SORT,
  User.GET_VIP_PROFILE,
  User.GET_PROFILE_SUCCESS,
  Auth.SWITCH_TO_LINK_ACCOUNT,
  Auth.LOGOUT_USER_SUCCESS,
  Auth.LOGOUT_USER_FAILED,
];

/**
 * The customer epics the start and the home page ask for: the profile and its settings, the
 * sign-out and the switch to a sign-in link's account, the VIP profile and the library's order. The others come with the screens that use
 * them (`customerAccountEpic`). Each catches its own failures, so one cannot stop the others.
 */
export const customerEpic: AppEpic = domainEpic(customerEpicTypes, [
  getCustomerProfileEpic,
  logoutCustomerEpic,
  getUserSettingsEpic,
  getLibrarySortEpic,
  getVIPProfileEpic,
  rememberProfileEpic,
  switchToLinkAccountEpic,
]);

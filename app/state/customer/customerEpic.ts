import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/state/store/AppEpic';

import { getCustomerProfileEpic } from './getCustomerProfileEpic';
import { getUserSettingsEpic } from './getUserSettingsEpic';
import { logoutCustomerEpic } from './logoutCustomerEpic';

/** The customer epics; sign-in, registration, addresses, wish list and VIP join as they land. */
export const customerEpic: AppEpic = combineEpics(
  getCustomerProfileEpic,
  logoutCustomerEpic,
  getUserSettingsEpic,
);

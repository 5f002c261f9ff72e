import { AuthActionTypes } from '@/state/customer';
import { domainEpic } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { CheckoutActionTypes as T } from './CheckoutActions';
import { clearCartOnLogoutEpic } from './clearCartOnLogoutEpic';
import { getShoppingCartEpic } from './getShoppingCartEpic';
import { rereadCartOnResumeEpic } from './rereadCartOnResumeEpic';

/**
 * Every type a cart epic of the start takes. A type left out here never reaches its epic; a test
 * holds this list to the epics' own filters.
 */
export const checkoutEpicTypes: readonly string[] = [
  T.GET_LATEST_CHECKOUT,
  AuthActionTypes.LOGOUT_USER_SUCCESS,
];

/**
 * The cart's load, which the start asks for and the connection's return and the app's return
 * ask for again, and its clear on a sign-out. Its changes come with
 * the screens that make them (`cartChangeEpics`).
 */
export const checkoutEpics: AppEpic = domainEpic(checkoutEpicTypes, [
  getShoppingCartEpic,
  clearCartOnLogoutEpic,
  rereadCartOnResumeEpic,
]);

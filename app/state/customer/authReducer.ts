import type { UnknownAction } from 'redux';

import type { PresentationCustomerModel } from '@/data/customer';
import {
  combineHandled,
  ReducerHelper,
  requestWithoutCredentials,
  resetTo,
  sliceOf,
  standardSteps,
  type SliceState,
} from '@/state/helpers';

import { AuthActionTypes as T } from './AuthActions';

const initialLogin = ReducerHelper.baseReducer();

/**
 * `facebookEmailNotFound` stays set through later sign-in attempts; only a sign-out clears it.
 * The data of a success is a flag, never the backend token: screens only ask whether there is any.
 */
const loginReducer = sliceOf(initialLogin, {
  [T.LOGIN_USER]: requestWithoutCredentials,
  [T.LOGIN_USER_SUCCESS]: ReducerHelper.baseProcessSuccess,
  [T.LOGIN_USER_FAILED]: ReducerHelper.baseProcessFailed,
  [T.FACEBOOK_EMAIL_NOT_FOUND]: ReducerHelper.baseProcessFacebookEmailNotFound,
  [T.LOGOUT_USER_SUCCESS]: resetTo(initialLogin),
});

type SignUpState = SliceState<PresentationCustomerModel>;

/**
 * Survives a sign-out: the VIP epic asks whether the latest sign-up of this run succeeded. A
 * failure that only says the sign-up is being checked is marked, so that the form sends no second
 * one meanwhile; the outcome, when it comes, takes the mark away.
 */
const registerEmailReducer = sliceOf(ReducerHelper.baseReducer<PresentationCustomerModel>(), {
  [T.REGISTER_CUSTOMER_EMAIL]: requestWithoutCredentials,
  [T.REGISTER_CUSTOMER_EMAIL_SUCCESS]: (state: SignUpState, action: UnknownAction) => ({
    ...ReducerHelper.baseProcessSuccess(state, action),
    outcomePending: false,
  }),
  [T.REGISTER_CUSTOMER_EMAIL_FAILED]: (state: SignUpState, action: UnknownAction) => ({
    ...ReducerHelper.baseProcessFailed(state, action),
    outcomePending: action.outcomePending === true,
  }),
});

const recoverPasswordReducer = sliceOf(
  ReducerHelper.baseReducer<boolean>(),
  standardSteps(T.RECOVER_PASSWORD, T.RECOVER_PASSWORD_SUCCESS, T.RECOVER_PASSWORD_FAILED),
);

/** Sign-in, registration by e-mail and password recovery. */
export const authReducer = combineHandled({
  loginReducer,
  registerEmailReducer,
  recoverPasswordReducer,
});

import { combineSlices, createSliceReducer, ReducerHelper } from '@/state/helpers';

import { CustomerActionTypes as T } from './CustomerActions';

const loginReducer = createSliceReducer(ReducerHelper.baseReducer(), {
  [T.LOGIN_USER]: ReducerHelper.baseProcessRequest,
  [T.LOGIN_USER_SUCCESS]: ReducerHelper.baseProcessSuccess,
  [T.LOGIN_USER_FAILED]: ReducerHelper.baseProcessFailed,
  [T.FACEBOOK_EMAIL_NOT_FOUND]: ReducerHelper.baseProcessFacebookEmailNotFound,
  [T.LOGOUT_USER_SUCCESS]: () => ReducerHelper.baseReducer(),
});

const registerEmailReducer = createSliceReducer(ReducerHelper.baseReducer(), {
  [T.REGISTER_CUSTOMER_EMAIL]: ReducerHelper.baseProcessRequest,
  [T.REGISTER_CUSTOMER_EMAIL_SUCCESS]: ReducerHelper.baseProcessSuccess,
  [T.REGISTER_CUSTOMER_EMAIL_FAILED]: ReducerHelper.baseProcessFailed,
});

const recoverPasswordReducer = createSliceReducer(ReducerHelper.baseReducer(), {
  [T.RECOVER_PASSWORD]: ReducerHelper.baseProcessRequest,
  [T.RECOVER_PASSWORD_SUCCESS]: ReducerHelper.baseProcessSuccess,
  [T.RECOVER_PASSWORD_FAILED]: ReducerHelper.baseProcessFailed,
});

/** Sign-in, registration by e-mail and password recovery. */
export const authReducer = combineSlices({
  loginReducer,
  registerEmailReducer,
  recoverPasswordReducer,
});

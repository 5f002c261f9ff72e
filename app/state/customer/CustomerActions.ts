import type { PresentationCustomerModel } from '@/data/customer';
import type { UserSettingsModel } from '@/data/storage';

export const CustomerActionTypes = {
  LOGIN_USER: 'LOGIN_USER',
  LOGIN_USER_SUCCESS: 'LOGIN_USER_SUCCESS',
  LOGIN_USER_FAILED: 'LOGIN_USER_FAILED',
  FACEBOOK_EMAIL_NOT_FOUND: 'FACEBOOK_EMAIL_NOT_FOUND',

  REGISTER_CUSTOMER_EMAIL: 'REGISTER_CUSTOMER_EMAIL',
  REGISTER_CUSTOMER_EMAIL_SUCCESS: 'REGISTER_CUSTOMER_EMAIL_SUCCESS',
  REGISTER_CUSTOMER_EMAIL_FAILED: 'REGISTER_CUSTOMER_EMAIL_FAILED',

  RECOVER_PASSWORD: 'RECOVER_PASSWORD',
  RECOVER_PASSWORD_SUCCESS: 'RECOVER_PASSWORD_SUCCESS',
  RECOVER_PASSWORD_FAILED: 'RECOVER_PASSWORD_FAILED',

  GET_PROFILE: 'GET_PROFILE',
  GET_PROFILE_SUCCESS: 'GET_PROFILE_SUCCESS',
  GET_PROFILE_FAILED: 'GET_PROFILE_FAILED',
  UPDATE_PROFILE_SUCCESS: 'UPDATE_PROFILE_SUCCESS',

  GET_USER_SETTINGS: 'GET_USER_SETTINGS',
  GET_USER_SETTINGS_SUCCESS: 'GET_USER_SETTINGS_SUCCESS',
  GET_USER_SETTINGS_FAILED: 'GET_USER_SETTINGS_FAILED',

  GET_VIP_PROFILE: 'GET_VIP_PROFILE',
  GET_VIP_PROFILE_SUCCESS: 'GET_VIP_PROFILE_SUCCESS',
  GET_VIP_PROFILE_FAILED: 'GET_VIP_PROFILE_FAILED',

  LOGOUT_USER: 'LOGOUT_USER',
  LOGOUT_USER_SUCCESS: 'LOGOUT_USER_SUCCESS',
  LOGOUT_USER_FAILED: 'LOGOUT_USER_FAILED',
} as const;

/** The passwordless link signs in without a backend token to hand over, hence the optional payload. */
export function loginUserSuccess(payload?: unknown) {
  return { type: CustomerActionTypes.LOGIN_USER_SUCCESS, payload };
}

export function getProfile() {
  return { type: CustomerActionTypes.GET_PROFILE };
}

export function getProfileSuccess(payload: PresentationCustomerModel) {
  return { type: CustomerActionTypes.GET_PROFILE_SUCCESS, payload };
}

export function getProfileFailed(error: string) {
  return { type: CustomerActionTypes.GET_PROFILE_FAILED, error };
}

export function getUserSettings() {
  return { type: CustomerActionTypes.GET_USER_SETTINGS };
}

export function getUserSettingsSuccess(payload: UserSettingsModel) {
  return { type: CustomerActionTypes.GET_USER_SETTINGS_SUCCESS, payload };
}

export function getUserSettingsFailed(error: string) {
  return { type: CustomerActionTypes.GET_USER_SETTINGS_FAILED, error };
}

export function logoutUser() {
  return { type: CustomerActionTypes.LOGOUT_USER };
}

export function logoutUserSuccess() {
  return { type: CustomerActionTypes.LOGOUT_USER_SUCCESS };
}

export function logoutUserFailed(error: string) {
  return { type: CustomerActionTypes.LOGOUT_USER_FAILED, error };
}

import type { AppleSignInResponse, GoogleSignInResult } from '@/data/api';
import type { CreateCustomerInput, PresentationCustomerModel } from '@/data/customer';

/** Sign-in, logout, registration by e-mail and password recovery. */
export const AuthActionTypes = {
  LOGIN_USER: 'LOGIN_USER',
  LOGIN_USER_SUCCESS: 'LOGIN_USER_SUCCESS',
  LOGIN_USER_FAILED: 'LOGIN_USER_FAILED',

  LOGOUT_USER: 'LOGOUT_USER',
  LOGOUT_USER_SUCCESS: 'LOGOUT_USER_SUCCESS',
  LOGOUT_USER_FAILED: 'LOGOUT_USER_FAILED',

  // A sign-in link of another account, taken once the collector agreed to sign out first.
  SWITCH_TO_LINK_ACCOUNT: 'SWITCH_TO_LINK_ACCOUNT',

  REGISTER_CUSTOMER_EMAIL: 'REGISTER_CUSTOMER_EMAIL',
  REGISTER_CUSTOMER_EMAIL_SUCCESS: 'REGISTER_CUSTOMER_EMAIL_SUCCESS',
  REGISTER_CUSTOMER_EMAIL_FAILED: 'REGISTER_CUSTOMER_EMAIL_FAILED',

  RECOVER_PASSWORD: 'RECOVER_PASSWORD',
  RECOVER_PASSWORD_SUCCESS: 'RECOVER_PASSWORD_SUCCESS',
  RECOVER_PASSWORD_FAILED: 'RECOVER_PASSWORD_FAILED',

  // Ends in neither "FAILED" nor "SUCCESS" on purpose: the sign-in screen asks for an e-mail
  // address instead of an alert bar showing.
  FACEBOOK_EMAIL_NOT_FOUND: 'FACEBOOK_EMAIL_NOT_FOUND',
} as const;

export interface EmailSignIn {
  email: string;
  password: string;
}

export interface FacebookSignIn {
  fbToken: string;
  /** Only on the second try, after Facebook gave no e-mail address. */
  email?: string;
}

export interface GoogleSignIn {
  userInfo: GoogleSignInResult;
}

export interface AppleSignIn {
  appleAuthRequestResponse: AppleSignInResponse;
}

/** The four routes of "LOGIN_USER"; the sign-in epic picks one by the key that holds a value. */
export type LoginUserPayload = EmailSignIn | FacebookSignIn | GoogleSignIn | AppleSignIn;

export function loginUser(email: string, password: string) {
  return { type: AuthActionTypes.LOGIN_USER, payload: { email, password } };
}

export function loginFacebookUser(fbToken: string, email?: string) {
  const payload: FacebookSignIn = email === undefined ? { fbToken } : { fbToken, email };
  return { type: AuthActionTypes.LOGIN_USER, payload };
}

export function loginGoogleUser(userInfo: GoogleSignInResult) {
  return { type: AuthActionTypes.LOGIN_USER, payload: { userInfo } };
}

export function loginAppleUser(appleAuthRequestResponse: AppleSignInResponse) {
  return { type: AuthActionTypes.LOGIN_USER, payload: { appleAuthRequestResponse } };
}

/** The passwordless link signs in without anything to hand over, hence the optional payload. */
export function loginUserSuccess(payload?: unknown) {
  return { type: AuthActionTypes.LOGIN_USER_SUCCESS, payload };
}

export function loginUserFailed(error: string) {
  return { type: AuthActionTypes.LOGIN_USER_FAILED, error };
}

export function facebookEmailNotFound() {
  return {
    type: AuthActionTypes.FACEBOOK_EMAIL_NOT_FOUND,
    payload: { facebookEmailNotFound: true },
  };
}

export function logoutUser() {
  return { type: AuthActionTypes.LOGOUT_USER };
}

/** Signs the collector out, then in with a sign-in link's shop token, which the shop has checked. */
export function switchToLinkAccount(shopToken: string) {
  return { type: AuthActionTypes.SWITCH_TO_LINK_ACCOUNT, payload: shopToken };
}

export function logoutUserSuccess() {
  return { type: AuthActionTypes.LOGOUT_USER_SUCCESS };
}

export function logoutUserFailed(error: string) {
  return { type: AuthActionTypes.LOGOUT_USER_FAILED, error };
}

/** The sign-up form's fields, as plain values: the sign-up epic makes the shop's record of them. */
export type SignUpFields = Pick<
  CreateCustomerInput,
  'email' | 'password' | 'userName' | 'firstName' | 'lastName' | 'acceptsMarketing' | 'phone'
>;

export function registerCustomerByEmail(payload: SignUpFields) {
  return { type: AuthActionTypes.REGISTER_CUSTOMER_EMAIL, payload };
}

/** `successMessage`, when given, is shown in the alert bar (a sign-up carried on, a name not saved). */
export function registerCustomerByEmailSuccess(
  payload: PresentationCustomerModel,
  successMessage?: string,
) {
  return successMessage === undefined
    ? { type: AuthActionTypes.REGISTER_CUSTOMER_EMAIL_SUCCESS, payload }
    : { type: AuthActionTypes.REGISTER_CUSTOMER_EMAIL_SUCCESS, payload, successMessage };
}

export function registerCustomerByEmailFailed(error: string) {
  return { type: AuthActionTypes.REGISTER_CUSTOMER_EMAIL_FAILED, error };
}

/** The payload is the e-mail address. */
export function recoverPassword(payload: string) {
  return { type: AuthActionTypes.RECOVER_PASSWORD, payload };
}

export function recoverPasswordSuccess(payload: boolean) {
  return { type: AuthActionTypes.RECOVER_PASSWORD_SUCCESS, payload };
}

export function recoverPasswordFailed(error: string) {
  return { type: AuthActionTypes.RECOVER_PASSWORD_FAILED, error };
}

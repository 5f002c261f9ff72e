/*
 * Puts the phone's Google, Facebook and Apple kits behind one contract. Google calls go through
 * google(), which configures the kit on first use and remembers that in a module flag. A cancelled
 * Google or Apple sign-in is turned into SocialSignInCancelledError, while Facebook's comes back
 * as a flag and its token is read by a separate call.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { readBuildSettings } from '@/core/config';

import { SocialSignInCancelledError, type SocialSignIn } from './types';

let googleConfigured = false;

/**
 * Google's kit, configured with the build's client ids before its first use: the iOS one is the
 * one whose scheme the phone build registers, not whatever the push service's file holds.
 */
function google(webClientId?: string): typeof GoogleSignin {
  // A given id configures again even after the first time; without one, an earlier configuration
  // stays. So configureGoogle('x') followed by googleSignIn() still uses 'x'.
  if (webClientId !== undefined || !googleConfigured) {
    const settings = readBuildSettings();
    GoogleSignin.configure({
      webClientId: webClientId ?? settings.googleWebClientId,
      iosClientId: settings.googleIosClientId || undefined,
    });
    // Set only once configure has returned, so a throw there leaves the next call to try again.
    googleConfigured = true;
  }
  return GoogleSignin;
}

export const socialSignIn: SocialSignIn = {
  isAvailable: (provider) => provider !== 'apple' || Platform.OS === 'ios',

  configureGoogle(webClientId) {
    google(webClientId);
  },

  async googleAvailable() {
    await google().hasPlayServices({ showPlayServicesUpdateDialog: true });
  },

  async googleSignIn() {
    let response;
    try {
      response = await google().signIn();
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
        throw new SocialSignInCancelledError('google');
      }
      throw error;
    }
    // The kit can also report a cancel by resolving, so both this and the rejection above end in
    // the same error.
    if (response.type === 'cancelled') throw new SocialSignInCancelledError('google');
    return response.data;
  },

  async googleRevokeAccess() {
    await google().revokeAccess();
  },

  async googleSignOut() {
    await google().signOut();
  },

  async facebookLogIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },

  async facebookAccessToken() {
    return (await AccessToken.getCurrentAccessToken())?.accessToken ?? null;
  },

  async facebookLogOut() {
    LoginManager.logOut();
  },

  async appleSignIn() {
    if (Platform.OS !== 'ios') throw new Error('Sign in with Apple is available on iOS only.');
    try {
      // The await matters: with a plain return, a rejection would get past the catch below and a
      // cancel would reach the caller as the kit's own error.
      return await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') {
        throw new SocialSignInCancelledError('apple');
      }
      throw error;
    }
  },
};

import { Platform } from 'react-native';

import { readBuildSettings } from '@/core/config';

import { SocialSignInCancelledError, type SocialSignIn } from './types';

// The kits reach for their native modules as they load, so each is loaded at its first use:
// a build without one of them still starts, and only that provider's button fails.
const loadGoogle = () => import('@react-native-google-signin/google-signin');
const loadFacebook = () => import('react-native-fbsdk-next');
const loadApple = () => import('expo-apple-authentication');

type GoogleKit = Awaited<ReturnType<typeof loadGoogle>>;

let googleKit: Promise<GoogleKit> | undefined;

function configuredGoogle(webClientId?: string): Promise<GoogleKit> {
  if (webClientId !== undefined || !googleKit) {
    const id = webClientId ?? readBuildSettings().googleWebClientId;
    googleKit = loadGoogle().then((kit) => {
      kit.GoogleSignin.configure({ webClientId: id });
      return kit;
    });
    // A failed load is tried again at the next call rather than kept.
    googleKit.catch(() => {
      googleKit = undefined;
    });
  }
  return googleKit;
}

export const socialSignIn: SocialSignIn = {
  isAvailable: (provider) => provider !== 'apple' || Platform.OS === 'ios',

  configureGoogle(webClientId) {
    configuredGoogle(webClientId).catch(() => undefined);
  },

  async googleAvailable() {
    const { GoogleSignin } = await configuredGoogle();
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },

  async googleSignIn() {
    const { GoogleSignin, isErrorWithCode, statusCodes } = await configuredGoogle();
    let response;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
        throw new SocialSignInCancelledError('google');
      }
      throw error;
    }
    if (response.type === 'cancelled') throw new SocialSignInCancelledError('google');
    return response.data;
  },

  async googleRevokeAccess() {
    await (await configuredGoogle()).GoogleSignin.revokeAccess();
  },

  async googleSignOut() {
    await (await configuredGoogle()).GoogleSignin.signOut();
  },

  async facebookLogIn(permissions) {
    const { LoginManager } = await loadFacebook();
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },

  async facebookAccessToken() {
    const { AccessToken } = await loadFacebook();
    return (await AccessToken.getCurrentAccessToken())?.accessToken ?? null;
  },

  async facebookLogOut() {
    (await loadFacebook()).LoginManager.logOut();
  },

  async appleSignIn() {
    if (Platform.OS !== 'ios') throw new Error('Sign in with Apple is available on iOS only.');
    const AppleAuthentication = await loadApple();
    try {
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

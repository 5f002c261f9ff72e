import { readBuildSettings } from '@/core/config';

import {
  SocialSignInCancelledError,
  type AppleSignInRecord,
  type GoogleSignInRecord,
  type SocialProvider,
  type SocialSignIn,
} from './types';

/**
 * A browser has none of the phone's sign-in kits, so the web build signs in at simulated
 * providers of the local services: their page opens in a popup, the user picks an account, and
 * the page posts the provider's record back to this window. Only a message from the provider's
 * origin, from that popup and carrying this attempt's random state counts.
 */

const CLOSED_GRACE_MS = 300;
const WATCH_MS = 250;

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function signInThroughPopup<T>(
  provider: SocialProvider,
  params: Record<string, string> = {},
): Promise<T> {
  const base = readBuildSettings().socialSignInUrl;
  const state = randomState();
  const url = new URL(`${provider}/authorize`, base);
  url.searchParams.set('redirect_uri', `${window.location.origin}/`);
  url.searchParams.set('state', state);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);

  const popup = window.open(url.href, `social-sign-in-${provider}`, 'popup,width=480,height=640');
  if (!popup) {
    return Promise.reject(
      new Error('The sign-in window could not be opened. Allow pop-ups for this site.'),
    );
  }
  const providerOrigin = new URL(base).origin;

  return new Promise<T>((resolve, reject) => {
    let closedSince: number | undefined;
    const finish = () => {
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== providerOrigin || event.source !== popup) return;
      const data: unknown = event.data;
      if (!isRecord(data) || data.type !== 'social-sign-in' || data.state !== state) return;
      finish();
      if (data.cancelled === true || !isRecord(data.result)) {
        reject(new SocialSignInCancelledError(provider));
      } else {
        resolve(data.result as T);
      }
    };
    // The page closes itself right after posting; its message may still be on its way.
    const watch = setInterval(() => {
      if (!popup.closed) return;
      closedSince ??= Date.now();
      if (Date.now() - closedSince < CLOSED_GRACE_MS) return;
      finish();
      reject(new SocialSignInCancelledError(provider));
    }, WATCH_MS);
    window.addEventListener('message', onMessage);
  });
}

let googleClientId: string | undefined;
let facebookToken: string | null = null;

export const socialSignIn: SocialSignIn = {
  isAvailable: () => true,

  configureGoogle(webClientId) {
    googleClientId = webClientId ?? readBuildSettings().googleWebClientId;
  },

  async googleAvailable() {
    if (!googleClientId) throw new Error('Google sign-in is not configured.');
  },

  async googleSignIn() {
    if (!googleClientId) throw new Error('Google sign-in is not configured.');
    return signInThroughPopup<GoogleSignInRecord>('google', { client_id: googleClientId });
  },

  async googleRevokeAccess() {},

  async googleSignOut() {},

  async facebookLogIn(permissions) {
    try {
      const result = await signInThroughPopup<{ accessToken?: unknown }>('facebook', {
        scope: permissions.join(','),
      });
      facebookToken = typeof result.accessToken === 'string' ? result.accessToken : null;
      return { isCancelled: false };
    } catch (error) {
      if (error instanceof SocialSignInCancelledError) return { isCancelled: true };
      throw error;
    }
  },

  async facebookAccessToken() {
    return facebookToken;
  },

  async facebookLogOut() {
    facebookToken = null;
  },

  async appleSignIn() {
    return signInThroughPopup<AppleSignInRecord>('apple', { scope: 'name email' });
  },
};

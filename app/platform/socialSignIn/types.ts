export type SocialProvider = 'facebook' | 'google' | 'apple';

/** The Google sign-in record: its ID token and the account. The backend checks the token. */
export interface GoogleSignInRecord {
  idToken: string | null;
  user: {
    id: string;
    email: string | null;
    givenName: string | null;
    familyName: string | null;
    name?: string | null;
    photo?: string | null;
  };
  [field: string]: unknown;
}

/** The Apple sign-in response; Apple gives the name only at the first sign-in. */
export interface AppleSignInRecord {
  identityToken: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  email?: string | null;
  user?: string;
  [field: string]: unknown;
}

/** What a user's cancelling a provider's sign-in rejects with. */
export class SocialSignInCancelledError extends Error {
  readonly cancelled = true;

  constructor(provider: SocialProvider) {
    super(`The ${provider} sign-in was cancelled.`);
    this.name = 'SocialSignInCancelledError';
  }
}

/**
 * The providers' own sign-in kits: on the phone the Facebook, Google and Apple SDKs, in the
 * browser the simulated providers of the local services. Every call may reject; a sign-in the
 * user cancels rejects with `SocialSignInCancelledError` (Facebook's log-in reports it instead).
 * The records are handed on whole; the app reads only the fields typed here.
 */
export interface SocialSignIn {
  /** Apple's sign-in exists on iOS only (and, for testing, on the web's simulated provider). */
  isAvailable(provider: SocialProvider): boolean;

  /** Once, before the first Google sign-in; the build's web client id when none is given. */
  configureGoogle(webClientId?: string): void;
  /** Rejects when the device lacks what Google's sign-in needs (Play services on Android). */
  googleAvailable(): Promise<void>;
  googleSignIn(): Promise<GoogleSignInRecord>;
  googleRevokeAccess(): Promise<void>;
  googleSignOut(): Promise<void>;

  /** Asks for the permissions; `isCancelled` when the user backed out. */
  facebookLogIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the Facebook log-in in force, or null. */
  facebookAccessToken(): Promise<string | null>;
  facebookLogOut(): Promise<void>;

  /** Asks for the e-mail address and the full name. */
  appleSignIn(): Promise<AppleSignInRecord>;
}

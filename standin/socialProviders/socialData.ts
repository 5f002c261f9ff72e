import { randomBytes } from 'node:crypto';

import { loadFixture } from '../fixtures';

export type SocialProvider = 'facebook' | 'google' | 'apple';

export const SOCIAL_PROVIDERS: readonly SocialProvider[] = ['facebook', 'google', 'apple'];

/** An account at a simulated provider; an e-mail of null is a Facebook account without one. */
export interface SocialAccount {
  provider: SocialProvider;
  id: string;
  givenName: string;
  familyName: string | null;
  email: string | null;
}

/** A credential the provider handed to the app: what the backend's exchanges take. */
export interface IssuedCredential {
  provider: SocialProvider;
  accountId: string;
  issuedAt: number;
}

export interface SocialData {
  accounts: SocialAccount[];
  issued: Map<string, IssuedCredential>;
}

export function seedSocial(): SocialData {
  return { accounts: loadFixture('socialProviders', 'accounts'), issued: new Map() };
}

export function isSocialProvider(value: unknown): value is SocialProvider {
  return SOCIAL_PROVIDERS.includes(value as SocialProvider);
}

export function displayName(account: SocialAccount): string {
  return [account.givenName, account.familyName].filter(Boolean).join(' ');
}

/** What the provider's own sign-in kit gives the app, per provider, as the phone libraries do. */
export type SignInResult =
  | { provider: 'facebook'; accessToken: string }
  | {
      provider: 'google';
      idToken: string;
      user: {
        id: string;
        email: string | null;
        givenName: string;
        familyName: string | null;
        name: string;
        photo: null;
      };
      scopes: string[];
      serverAuthCode: null;
    }
  | {
      provider: 'apple';
      identityToken: string;
      user: string;
      email: string | null;
      fullName: { givenName: string; familyName: string | null };
      authorizationCode: string;
    };

/** Signs an account in: a credential the exchanges will accept, wrapped as the provider gives it. */
export function signIn(data: SocialData, account: SocialAccount, now = Date.now()): SignInResult {
  const credential = randomBytes(24).toString('hex');
  data.issued.set(credential, { provider: account.provider, accountId: account.id, issuedAt: now });
  switch (account.provider) {
    case 'facebook':
      return { provider: 'facebook', accessToken: `EAAB${credential}` };
    case 'google':
      return {
        provider: 'google',
        idToken: `google.${credential}`,
        user: {
          id: account.id,
          email: account.email,
          givenName: account.givenName,
          familyName: account.familyName,
          name: displayName(account),
          photo: null,
        },
        scopes: ['email', 'profile', 'openid'],
        serverAuthCode: null,
      };
    case 'apple':
      return {
        provider: 'apple',
        identityToken: `apple.${credential}`,
        user: account.id,
        email: account.email,
        fullName: { givenName: account.givenName, familyName: account.familyName },
        authorizationCode: randomBytes(12).toString('hex'),
      };
  }
}

const PREFIXES: Record<SocialProvider, string> = {
  facebook: 'EAAB',
  google: 'google.',
  apple: 'apple.',
};

/** The account behind a credential of `provider`; none for one it did not issue. */
export function accountForCredential(
  data: SocialData,
  provider: SocialProvider,
  credential: string,
): SocialAccount | undefined {
  const prefix = PREFIXES[provider];
  if (!credential.startsWith(prefix)) return undefined;
  const issued = data.issued.get(credential.slice(prefix.length));
  if (!issued || issued.provider !== provider) return undefined;
  return data.accounts.find(
    (account) => account.provider === provider && account.id === issued.accountId,
  );
}

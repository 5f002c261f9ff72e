import { randomBytes } from 'node:crypto';

import { HttpError, jsonReply, type Reply } from '../http/reply';
import type { StandinRequest } from '../http/request';
import type { ServiceContext } from '../http/service';
import {
  accountForCredential,
  type SocialAccount,
  type SocialProvider,
} from '../socialProviders/socialData';
import type { StandinStore } from '../store';
import {
  customerByEmail,
  issueCustomerAccessToken,
  nextId,
  type CustomerRecord,
} from '../storefront/storefrontData';
import { required } from './backendRequest';

/** The backend's answer when Facebook gave it no e-mail address: the app asks the user for one. */
export const FACEBOOK_EMAIL_NOT_FOUND = 'facebook_email_not_found';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const PROVIDER_NAMES: Record<SocialProvider, string> = {
  facebook: 'Facebook access token',
  google: 'Google ID token',
  apple: 'Apple identity token',
};

function credentialAccount(
  store: StandinStore,
  provider: SocialProvider,
  credential: string | null,
  field: string,
): SocialAccount {
  if (!credential) throw required(field);
  const account = accountForCredential(store.social, provider, credential);
  if (!account) throw new HttpError(401, `Invalid ${PROVIDER_NAMES[provider]}.`);
  return account;
}

/**
 * The shop customer of a social sign-in: the one with that e-mail, else a new one. A new
 * customer is tagged "social_login" and given its terms token, so the app offers it the terms.
 */
function customerFor(
  store: StandinStore,
  email: string,
  givenName: string | null,
  familyName: string | null,
): CustomerRecord {
  const data = store.storefront;
  const existing = customerByEmail(data, email);
  if (existing) return existing;
  const created = new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
  const customer: CustomerRecord = {
    id: nextId(data.customers, 5301234567000),
    email,
    // Nobody signs in to this customer by password.
    password: randomBytes(24).toString('base64'),
    firstName: givenName,
    lastName: familyName,
    phone: null,
    acceptsMarketing: false,
    tags: ['social_login', `terms_token_${randomBytes(8).toString('hex')}`],
    createdAt: created,
    updatedAt: created,
    defaultAddressId: null,
  };
  data.customers.push(customer);
  return customer;
}

function shopTokenReply(store: StandinStore, customer: CustomerRecord): Reply {
  const token = issueCustomerAccessToken(store.storefront, customer.id);
  return jsonReply(200, { accessToken: token.accessToken, expiresAt: token.expiresAt });
}

/** "Given Family" as the app sends it; the first word is the given name. */
function splitFullName(fullName: string | null): [string | null, string | null] {
  const words = (fullName ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [null, null];
  return [words[0], words.slice(1).join(' ') || null];
}

/** GET api/v4/facebook/access-token?token&email: e-mail only when Facebook did not give one. */
export function facebookLogin(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const account = credentialAccount(ctx.store, 'facebook', req.query.get('token'), 'token');
  const typed = req.query.get('email');
  if (typed !== null && typed !== '' && !EMAIL.test(typed)) {
    throw new HttpError(422, 'The email must be a valid email address.');
  }
  const email = account.email ?? typed;
  if (!email) throw new HttpError(400, FACEBOOK_EMAIL_NOT_FOUND);
  return shopTokenReply(
    ctx.store,
    customerFor(ctx.store, email, account.givenName, account.familyName),
  );
}

/** GET api/v4/google/access-token?id_token&full_name&email&user_id. */
export function googleLogin(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const account = credentialAccount(ctx.store, 'google', req.query.get('id_token'), 'id_token');
  // The ID token names its user; a user id that is not the token's is someone else's sign-in.
  if (req.query.get('user_id') !== account.id || !account.email) {
    throw new HttpError(401, 'Invalid Google ID token.');
  }
  const [givenName, familyName] = splitFullName(req.query.get('full_name'));
  return shopTokenReply(
    ctx.store,
    customerFor(ctx.store, account.email, givenName ?? account.givenName, familyName),
  );
}

/** GET api/v4/apple/access-token?identity_token&full_name; Apple names the user only once. */
export function appleLogin(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const account = credentialAccount(
    ctx.store,
    'apple',
    req.query.get('identity_token'),
    'identity_token',
  );
  if (!account.email) throw new HttpError(401, 'Invalid Apple identity token.');
  const [givenName, familyName] = splitFullName(req.query.get('full_name'));
  return shopTokenReply(ctx.store, customerFor(ctx.store, account.email, givenName, familyName));
}

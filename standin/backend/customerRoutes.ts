import { createDecipheriv, randomBytes } from 'node:crypto';

import { LOCAL_TEST_KEYS } from '../../app/core/config/localDefaults';
import { HttpError, jsonReply, type JsonValue, type Reply } from '../http/reply';
import type { StandinRequest } from '../http/request';
import type { ServiceContext } from '../http/service';
import type { StandinStore } from '../store';
import { customerForAccessToken } from '../storefront/storefrontData';
import { requireBackendToken } from './backendAuth';
import type { BackendSession, ProfileRecord } from './backendData';
import { enrolInLoyalty } from './loyaltyRoutes';
import {
  bodyFields,
  expanded,
  required,
  requiredText,
  requireStoreKey,
  userNameError,
} from './backendRequest';

function profileData(ctx: ServiceContext, customerId: number): Record<string, JsonValue> {
  const customer = ctx.store.storefront.customers.find((c) => c.id === customerId);
  const record = ctx.store.backend.profiles.find((p) => p.customerId === customerId);
  return {
    email: customer?.email ?? null,
    userName: record?.userName ?? null,
    NFTs: expanded(ctx, record?.NFTs ?? []) as JsonValue[],
    // Their banner pictures are addresses of this backend, which the fixture cannot know.
    exclusiveSaleTags: record ? expanded(ctx, record.exclusiveSaleTags) : [],
    userSettings: record?.userSettings ?? [],
  };
}

/**
 * GET api/v4/customer/profile: the backend's side of the signed-in customer (user name, NFTs,
 * exclusive-sale tags, settings). A customer who has not chosen a user name yet has none.
 */
export function profile(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const session = requireBackendToken(req, ctx.store);
  return jsonReply(200, { data: profileData(ctx, session.customerId) });
}

/** User names are public and unique without regard to case. */
function ownerOf(store: StandinStore, userName: string): ProfileRecord | undefined {
  const wanted = userName.toLowerCase();
  return store.backend.profiles.find((p) => p.userName?.toLowerCase() === wanted);
}

function profileFor(store: StandinStore, customerId: number): ProfileRecord {
  let record = store.backend.profiles.find((p) => p.customerId === customerId);
  if (!record) {
    record = { customerId, userName: null, NFTs: [], exclusiveSaleTags: [], userSettings: [] };
    store.backend.profiles.push(record);
  }
  return record;
}

function issueBackendToken(store: StandinStore, customerId: number): string {
  const token = randomBytes(24).toString('hex');
  store.backend.sessions.set(token, { customerId, issuedAt: Date.now() });
  return token;
}

/** A call about a customer may only name the signed-in one. */
function requireOwnCustomerId(session: BackendSession, value: JsonValue | undefined): void {
  if (value === undefined || value === null || value === '') return;
  if (String(value) !== String(session.customerId)) throw new HttpError(403, 'Forbidden.');
}

/**
 * POST auth/register {token, username}: the new shop customer joins the backend under its
 * chosen user name; answers with a backend token as the exchange does.
 */
export function register(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const body = bodyFields(req);
  const shopToken = requiredText(body.token, 'token');
  const userName = requiredText(body.username, 'username');
  const customer = customerForAccessToken(ctx.store.storefront, shopToken);
  if (!customer) throw new HttpError(401, 'Invalid customer access token.');
  const invalid = userNameError(userName);
  if (invalid) throw invalid;
  const record = profileFor(ctx.store, customer.id);
  const owner = ownerOf(ctx.store, userName);
  if (owner && owner !== record) throw new HttpError(422, 'The username has already been taken.');
  if (record.userName && record.userName !== userName) {
    throw new HttpError(422, 'This customer is already registered.');
  }
  record.userName = userName;
  enrolInLoyalty(ctx, customer);
  return jsonReply(200, { token: issueBackendToken(ctx.store, customer.id) });
}

const IV = /^[0-9a-fA-F]{32}$/;

/** The user name the app enciphered (AES-256-CBC, Base64, with the hexadecimal vector beside it). */
function decryptUserName(cipher: string, iv: string): string {
  if (!IV.test(iv)) throw new HttpError(422, 'The iv must be 32 hexadecimal digits.');
  try {
    const decipher = createDecipheriv(
      'aes-256-cbc',
      Buffer.from(LOCAL_TEST_KEYS.cryptoKey, 'hex'),
      Buffer.from(iv, 'hex'),
    );
    const plain = Buffer.concat([decipher.update(Buffer.from(cipher, 'base64')), decipher.final()]);
    return plain.toString('utf8');
  } catch {
    throw new HttpError(422, 'The username could not be read.');
  }
}

/** POST api/v4/customer/check-username {user_name_encrypted, iv, store_font_key}: is it taken? */
export function checkUserName(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const body = bodyFields(req);
  requireStoreKey(body.store_font_key);
  const userName = decryptUserName(
    requiredText(body.user_name_encrypted, 'user_name_encrypted'),
    requiredText(body.iv, 'iv'),
  );
  const invalid = userNameError(userName);
  if (invalid) throw invalid;
  return jsonReply(200, { data: { exist: ownerOf(ctx.store, userName) !== undefined } });
}

/**
 * POST api/v4/customer/save-username: the signed-in customer's user name, for the customer id
 * the request names (which must be the signed-in customer's own). A name another customer holds
 * is not taken over: the answer then carries no profile.
 */
export function saveUserName(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const session = requireBackendToken(req, ctx.store);
  const body = bodyFields(req);
  requireStoreKey(body.store_font_key);
  if (body.customer_id === undefined || body.customer_id === null || body.customer_id === '') {
    throw required('customer_id');
  }
  requireOwnCustomerId(session, body.customer_id);
  const userName = requiredText(body.user_name, 'user_name');
  const invalid = userNameError(userName);
  if (invalid) throw invalid;
  const record = profileFor(ctx.store, session.customerId);
  const owner = ownerOf(ctx.store, userName);
  if (owner && owner !== record) {
    return jsonReply(200, {
      status: false,
      msg: 'The username has already been taken.',
      data: null,
    });
  }
  record.userName = userName;
  return jsonReply(200, { status: true, data: profileData(ctx, session.customerId) });
}

/** POST api/v4/customer/update-email: the backend takes over the e-mail the shop now holds. */
export function updateEmail(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const session = requireBackendToken(req, ctx.store);
  const body = bodyFields(req);
  requireStoreKey(body.store_font_key);
  if (body.customer_id === undefined || body.customer_id === null || body.customer_id === '') {
    throw required('customer_id');
  }
  requireOwnCustomerId(session, body.customer_id);
  return jsonReply(200, { status: true, data: profileData(ctx, session.customerId) });
}

export const ACCEPTED_TERMS_TAG = 'accepted_terms_and_privacy_policy';

/**
 * GET api/v4/terms-and-conditions?terms_token&customer_id&email&accepts_marketing: a customer
 * who signed in through a social provider accepts the terms. Sent without authorisation, so
 * the terms token the backend gave that customer (one of its shop tags) is the proof.
 */
export function acceptTerms(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const query = req.query;
  const token = query.get('terms_token') ?? '';
  const customerId = Number(query.get('customer_id'));
  const email = (query.get('email') ?? '').toLowerCase();
  const marketing = query.get('accepts_marketing');
  if (marketing !== 'true' && marketing !== 'false') {
    throw new HttpError(422, 'The accepts_marketing field must be true or false.');
  }
  const customer = ctx.store.storefront.customers.find((c) => c.id === customerId);
  const valid =
    customer !== undefined &&
    customer.email.toLowerCase() === email &&
    token.startsWith('terms_token') &&
    customer.tags.includes(token);
  if (!valid) throw new HttpError(422, 'Invalid terms token.');
  if (!customer.tags.includes(ACCEPTED_TERMS_TAG)) customer.tags.push(ACCEPTED_TERMS_TAG);
  customer.acceptsMarketing = marketing === 'true';
  return jsonReply(200, { status: true, msg: 'Terms and conditions accepted.' });
}

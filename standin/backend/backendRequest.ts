import { LOCAL_TEST_KEYS } from '../../app/core/config/localDefaults';
import { HttpError, type JsonValue } from '../http/reply';
import { isRecord, mediaType, readJson, type StandinRequest } from '../http/request';
import type { ServiceContext } from '../http/service';
import { expandTemplates } from '../templates';

/** The backend reads only JSON bodies; any other body leaves it with no fields at all. */
export function bodyFields(req: StandinRequest): Record<string, JsonValue> {
  const body = mediaType(req) === 'application/json' ? readJson(req) : {};
  if (!isRecord(body)) throw new HttpError(422, 'The request body must be a JSON object.');
  return body;
}

/** The backend's validation failure for a missing field, with its placeholder filled by the app. */
export function required(name: string): HttpError {
  return new HttpError(422, 'The %1 field is required.', { parameters: [name] });
}

export function requiredText(value: JsonValue | null | undefined, name: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw required(name);
  return value;
}

/** Calls that name the shop send the storefront access token as "store_font_key". */
export function requireStoreKey(value: JsonValue | null | undefined): void {
  const key = requiredText(value, 'store_font_key');
  if (key !== LOCAL_TEST_KEYS.storefrontAccessToken) throw new HttpError(401, 'Invalid store key.');
}

/** A page number of a list: a whole number from 1; none means the first page. */
export function pageOf(value: string | null): number {
  if (value === null || value === '') return 1;
  const page = Number(value);
  if (!Number.isInteger(page) || page < 1) {
    throw new HttpError(422, 'The %1 must be at least 1.', { parameters: ['page'] });
  }
  return page;
}

/** Fixture texts with address and date tokens, as the answer's client sees them. */
export function expanded(ctx: ServiceContext, value: unknown): JsonValue {
  // JSON boundary: fixture records are plain JSON.
  return expandTemplates(value as JsonValue, {
    addresses: ctx.addresses,
    now: Date.now(),
    seededAt: ctx.store.seededAt,
  });
}

const USER_NAME = /^[A-Za-z0-9]+(?:[_-][A-Za-z0-9]+)*$/;

/** The backend's rule for public user names: the app's own, and at most 30 characters. */
export function userNameError(userName: string): HttpError | undefined {
  if (!USER_NAME.test(userName)) {
    return new HttpError(
      422,
      'The username may only contain letters and digits, joined by single "_" or "-".',
    );
  }
  if (userName.length > 30) {
    return new HttpError(422, 'The username may not be greater than 30 characters.');
  }
  return undefined;
}

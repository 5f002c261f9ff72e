/*
 * Answers the update check from ctx.store.appStore and lets a control call change those listings
 * while the program runs. The GET reads one platform's entry; the POST replaces entries in the
 * store, so later GETs show the new values. Bad input raises an HttpError on the public route and
 * a SettingError on the control route.
 */
import type { ControlContext } from '../control';
import { SettingError } from '../faults';
import { HttpError, jsonReply, statusText, type JsonValue, type Reply } from '../http/reply';
import { isRecord, readJson, type StandinRequest } from '../http/request';
import { Router } from '../http/router';
import type { ServiceContext, StandinService } from '../http/service';
import { isStorePlatform, STORE_PLATFORMS } from './appStoreData';

/**
 * The app stores' listings, reduced to what the update check reads: which version each store
 * offers and where. GET app-store/version?platform=ios|android|web.
 */

function errorReply(
  status: number,
  message?: string,
  extra: Record<string, JsonValue> = {},
): Reply {
  return jsonReply(status, { error: message ?? statusText(status), ...extra });
}

function version(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const platform = req.query.get('platform');
  if (!isStorePlatform(platform)) {
    throw new HttpError(400, `"platform" is one of ${STORE_PLATFORMS.join(', ')}.`);
  }
  return jsonReply(200, { platform, ...ctx.store.appStore[platform] });
}

export function appStoreService(): StandinService {
  const router = new Router<ServiceContext>('/app-store').get('/version', version);
  return { name: 'appStore', prefix: '/app-store/', router, errorReply };
}

/**
 * Anchored at both ends, so "7" and "1.4.0" pass while "1.", "v1.4" and an empty text fail.
 */
const VERSION = /^\d+(\.\d+)*$/;

/**
 * POST /__control/app-store/version { platform?, version, storeUrl? }: what the store offers
 * from now on, on one platform or, without "platform", on all of them.
 */
function setVersion(req: StandinRequest, _params: unknown, ctx: ControlContext): Reply {
  const body = readJson(req);
  if (!isRecord(body)) throw new SettingError('The listing must be a JSON object.');
  const { platform, version: offered, storeUrl } = body;
  if (platform !== undefined && !isStorePlatform(platform)) {
    throw new SettingError(`"platform" is one of ${STORE_PLATFORMS.join(', ')}.`);
  }
  if (typeof offered !== 'string' || !VERSION.test(offered)) {
    throw new SettingError('"version" is dotted numbers, e.g. "1.4.0".');
  }
  if (storeUrl !== undefined && typeof storeUrl !== 'string') {
    throw new SettingError('"storeUrl" must be text.');
  }
  // The checks above all run before the first write, so a refused request leaves the listings as
  // they were. With platform "ios" the loop runs once; without a platform, one version goes to
  // each entry of STORE_PLATFORMS.
  for (const target of platform === undefined ? STORE_PLATFORMS : [platform]) {
    const listing = ctx.store.appStore[target];
    // Without storeUrl each target keeps its own address, even when one version is set for
    // several. An empty text counts as given and replaces the address; null was refused above.
    ctx.store.appStore[target] = { version: offered, storeUrl: storeUrl ?? listing.storeUrl };
  }
  return jsonReply(200, { ok: true, listings: ctx.store.appStore });
}

export function addAppStoreControl(router: Router<ControlContext>): void {
  router.post('/app-store/version', setVersion);
}

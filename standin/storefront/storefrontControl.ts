import type { ControlContext } from '../control';
import { SettingError } from '../faults';
import { jsonReply, type Reply } from '../http/reply';
import { isRecord, readJson, type StandinRequest } from '../http/request';
import type { Router } from '../http/router';

const POLICIES = ['privacyPolicy', 'refundPolicy', 'termsOfService'] as const;

/**
 * POST /__control/shop/policy-url {policy, url}: the address the shop gives for one of its
 * policies from now on ("privacyPolicy", "refundPolicy" or "termsOfService"), as a shop that
 * keeps the page elsewhere would; without "url", its own page again. Gone on reset.
 */
function setPolicyUrl(req: StandinRequest, _params: unknown, ctx: ControlContext): Reply {
  const body = readJson(req);
  if (!isRecord(body)) throw new SettingError('The policy address must be a JSON object.');
  const name = POLICIES.find((policy) => policy === body.policy);
  if (!name) throw new SettingError(`"policy" is one of ${POLICIES.join(', ')}.`);
  if (body.url !== undefined && typeof body.url !== 'string') {
    throw new SettingError('"url" must be text.');
  }
  const policy = ctx.store.storefront.shop[name];
  if (!policy) throw new SettingError(`The shop has no ${name}.`);
  ctx.store.storefront.shop[name] = { ...policy, url: body.url };
  return jsonReply(200, { ok: true });
}

export function addStorefrontControl(router: Router<ControlContext>): void {
  router.post('/shop/policy-url', setPolicyUrl);
}

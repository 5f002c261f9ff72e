import type { ControlContext } from '../control';
import { SettingError } from '../faults';
import { jsonReply, type Reply } from '../http/reply';
import { isRecord, readJson, type StandinRequest } from '../http/request';
import type { Router } from '../http/router';
import { ledgerOf, SEEDED_MINT_HASH } from './chainLedger';

/**
 * POST /__control/chain/mine {hash?, inMs}: the block that holds a mint (the seeded one unless
 * `hash` names another) comes `inMs` from now, 0 for at once. A walk that must see a mint pending
 * first, then mined, says when, rather than racing the clock of the stand-in's start.
 */
function mine(req: StandinRequest, _params: unknown, ctx: ControlContext): Reply {
  const body = readJson(req);
  if (!isRecord(body)) throw new SettingError('The mining must be a JSON object.');
  const hash = body.hash === undefined ? SEEDED_MINT_HASH : body.hash;
  if (typeof hash !== 'string') throw new SettingError('"hash" must be text.');
  const inMs = body.inMs;
  if (typeof inMs !== 'number' || !Number.isFinite(inMs) || inMs < 0) {
    throw new SettingError('"inMs" must be a number of milliseconds, 0 or more.');
  }
  const transaction = ledgerOf(ctx.store).transactions.get(hash.toLowerCase());
  if (!transaction) throw new SettingError(`No mint has the hash ${hash}.`);
  transaction.minedAt = Date.now() + inMs;
  return jsonReply(200, { ok: true, hash: transaction.hash, minedAt: transaction.minedAt });
}

export function addChainControl(router: Router<ControlContext>): void {
  router.post('/chain/mine', mine);
}

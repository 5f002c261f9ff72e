import { HttpError, jsonReply, statusText, type JsonValue, type Reply } from '../http/reply';
import { isRecord, mediaType, readJson, type StandinRequest } from '../http/request';
import { Router } from '../http/router';
import type { ServiceContext, StandinService } from '../http/service';

function errorReply(status: number, message?: string, extra: Record<string, JsonValue> = {}) {
  return jsonReply(status, { error: message ?? statusText(status), ...extra });
}

/** GET /nfc/reader/state: whether a chip is in the field, and the counters a reader waits on. */
function state(_req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const { presented, taken, presentations, closings } = ctx.store.nfc;
  return jsonReply(200, {
    present: presented !== null,
    waiting: presented !== null && !taken,
    presentations,
    closings,
  });
}

/**
 * POST /nfc/reader/read {password?, take?}: what a reader reads of the chip in the field: its
 * identifier and originality signature always; its message only when the chip has no password or
 * the right one is given, as an NTAG215 with read protection answers. A session opening on the
 * chip takes it ("take"): a chip brought once is read by one session, as a phone reads a chip
 * that comes into its field.
 */
function read(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const nfc = ctx.store.nfc;
  const chip = nfc.presented;
  const body = mediaType(req) === 'application/json' && req.body.length > 0 ? readJson(req) : {};
  const take = isRecord(body) && body.take === true;
  if (!chip || (take && nfc.taken)) throw new HttpError(404, 'No chip is in the field.');
  if (take) nfc.taken = true;
  const given = isRecord(body) && typeof body.password === 'string' ? body.password : '';
  const authenticated = chip.password === '' || given.toLowerCase() === chip.password.toLowerCase();
  if (given !== '' && !authenticated) throw new HttpError(403, 'The chip refused the password.');
  return jsonReply(200, {
    id: chip.id,
    signature: chip.signature,
    message: authenticated ? chip.message : null,
  });
}

/** The simulated NFC reader of the web build: the page reads the chip a test holds to it. */
export function nfcService(): StandinService {
  const router = new Router<ServiceContext>('/nfc')
    .get('/reader/state', state)
    .post('/reader/read', read);
  return { name: 'nfc', prefix: '/nfc/', router, errorReply };
}

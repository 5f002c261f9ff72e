/*
 * Lets a test drive the simulated reader's field: bring a chip, take it away, close the reading
 * session or list the seeded chips. The handlers share the store's NFC state, which the reader's
 * own requests read. A refused chip throws before that state is touched, so the field stays as it
 * was.
 */
import type { ControlContext } from '../control';
import { SettingError } from '../faults';
import { jsonReply, type Reply } from '../http/reply';
import { isRecord, readJson, type StandinRequest } from '../http/request';
import type { Router } from '../http/router';
import { signedChip, type SimulatedChip } from './nfcData';

function text(value: unknown, name: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new SettingError(`"${name}" must be text.`);
  return value;
}

/**
 * POST /__control/nfc/present {chip} or {id, message, password?, signature?}: a chip held to the
 * reader: a seeded one by name, or one made here, signed with the maker's key unless a signature
 * is given.
 */
function present(req: StandinRequest, _params: unknown, ctx: ControlContext): Reply {
  const body = readJson(req);
  if (!isRecord(body)) throw new SettingError('The chip must be a JSON object.');
  let chip: SimulatedChip | undefined;
  if (typeof body.chip === 'string') {
    chip = ctx.store.nfc.chips.find((entry) => entry.name === body.chip);
    if (!chip) throw new SettingError(`No seeded chip is called ${body.chip}.`);
  } else {
    const id = text(body.id, 'id');
    // A missing id arrives as "" and fails here too; "04A1B2C3D4E5F6" passes.
    if (!/^[0-9A-Fa-f]{14}$/.test(id)) throw new SettingError('"id" is 7 bytes in hexadecimal.');
    const fields = {
      id,
      message: text(body.message, 'message'),
      password: text(body.password, 'password'),
    };
    const signature = text(body.signature, 'signature');
    // A given signature is kept as written, so a test can present one that does not match the id.
    chip = signature ? { ...fields, signature } : signedChip(fields);
  }
  ctx.store.nfc.presented = chip;
  // Without this reset, a chip brought after a taken one would be refused to the next session.
  ctx.store.nfc.taken = false;
  ctx.store.nfc.presentations += 1;
  return jsonReply(200, { ok: true, chip });
}

export function addNfcControl(router: Router<ControlContext>): void {
  router
    .post('/nfc/present', present)
    .post('/nfc/remove', (_req, _params, ctx) => {
      ctx.store.nfc.presented = null;
      return jsonReply(200, { ok: true });
    })
    .post('/nfc/close', (_req, _params, ctx) => {
      ctx.store.nfc.presented = null;
      // The count sets a closed session apart from a chip merely removed, which also empties the
      // field.
      ctx.store.nfc.closings += 1;
      return jsonReply(200, { ok: true });
    })
    .get('/nfc/chips', (_req, _params, ctx) => jsonReply(200, { chips: ctx.store.nfc.chips }));
}

import { HttpError, jsonReply, type JsonValue, type Reply } from '../http/reply';
import { isRecord, type StandinRequest } from '../http/request';
import type { ServiceContext } from '../http/service';
import { requireBackendToken } from './backendAuth';
import type { AltarRecord } from './backendData';
import { bodyFields, expanded, required } from './backendRequest';

/**
 * The backend's altar service for the Skrelly Moplets line: the collector's figures, the
 * arrangement on the altar's seven markers, the line's story cards and its analytics. The
 * collector is the bearer token's; an arrangement may only hold the collector's own figures.
 */

type Params = Record<string, string>;

export const MARKER_KEYS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'] as const;

function altarOf(ctx: ServiceContext, customerId: number): AltarRecord {
  const found = ctx.store.backend.altars.find((a) => a.customerId === customerId);
  if (found) return found;
  const created: AltarRecord = { customerId, productAll: [], cards: [], analytics: [] };
  ctx.store.backend.altars.push(created);
  return created;
}

const sameId = (a: JsonValue | undefined, b: JsonValue | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The arrangement as the backend keeps it: each figure's `order`, so it is built afresh. */
function arrangementOf(altar: AltarRecord): Record<string, JsonValue> {
  const arrangement: Record<string, JsonValue> = {};
  MARKER_KEYS.forEach((key, index) => {
    const order = index + 1;
    const placed = altar.productAll.find((item) => item.order === order);
    arrangement[key] = placed ? { ...placed } : { order };
  });
  return arrangement;
}

/** The owned figures, each placed one marked `is_delete` as the app's tray expects. */
function trayOf(altar: AltarRecord): JsonValue[] {
  return altar.productAll.map((item) =>
    typeof item.order === 'number' && item.order > 0 ? { ...item, is_delete: true } : { ...item },
  );
}

/** GET api/v4/products/altar?limit[&type=card]: the arrangement and figures, or the cards. */
export function productAltar(req: StandinRequest, _p: Params, ctx: ServiceContext): Reply {
  const session = requireBackendToken(req, ctx.store);
  const limit = Number(req.query.get('limit'));
  if (!Number.isInteger(limit) || limit < 1) {
    throw new HttpError(422, 'The %1 must be at least 1.', { parameters: ['limit'] });
  }
  const type = req.query.get('type') ?? '';
  if (type !== '' && type !== 'card') throw new HttpError(422, 'The selected type is invalid.');
  const altar = altarOf(ctx, session.customerId);
  if (type === 'card') {
    return jsonReply(200, { code: 200, data: { productAltar: expanded(ctx, altar.cards) } });
  }
  return jsonReply(200, {
    code: 200,
    data: {
      productAltar: expanded(ctx, arrangementOf(altar)),
      productAll: expanded(ctx, trayOf(altar)),
    },
  });
}

/**
 * POST api/v4/products/altar/change-location {productAltar}: stores the arrangement. Every key
 * must be a marker and hold an entry whose `order` is its marker's; a figure must be the
 * collector's and may stand on one marker only.
 */
export function changeLocation(req: StandinRequest, _p: Params, ctx: ServiceContext): Reply {
  const session = requireBackendToken(req, ctx.store);
  const body = bodyFields(req);
  const arrangement = body.productAltar;
  if (!isRecord(arrangement)) throw required('productAltar');
  const altar = altarOf(ctx, session.customerId);
  const placements = new Map<string, number>();
  for (const [key, entry] of Object.entries(arrangement)) {
    const order = MARKER_KEYS.indexOf(key as (typeof MARKER_KEYS)[number]) + 1;
    if (order === 0) throw new HttpError(422, `Unknown marker ${key}.`);
    if (!isRecord(entry) || entry.order !== order) {
      throw new HttpError(422, `The marker ${key} must hold order ${order}.`);
    }
    if (entry.order_id === undefined || entry.order_id === null) continue;
    const owned = altar.productAll.find((item) => sameId(item.order_id, entry.order_id));
    if (!owned) throw new HttpError(422, 'This figure is not in your collection.');
    const id = String(owned.order_id);
    if (placements.has(id)) throw new HttpError(422, 'A figure can stand on one marker only.');
    placements.set(id, order);
  }
  altar.productAll = altar.productAll.map((item) => ({
    ...item,
    order: placements.get(String(item.order_id)) ?? -1,
  }));
  return jsonReply(200, { code: 200, message: 'The altar was saved.' });
}

/** DELETE api/v4/products/altar/:id: takes the figure off the altar. */
export function deleteFromAltar(req: StandinRequest, params: Params, ctx: ServiceContext): Reply {
  const session = requireBackendToken(req, ctx.store);
  const altar = altarOf(ctx, session.customerId);
  const owned = altar.productAll.find((item) => sameId(item.order_id, params.id));
  if (!owned) throw new HttpError(404, 'This figure is not in your collection.');
  altar.productAll = altar.productAll.map((item) =>
    item === owned ? { ...item, order: -1 } : item,
  );
  return jsonReply(200, { code: 200, message: 'Removed from the altar.' });
}

/** POST api/v4/analyticsSkrellyMoplets/insert {productSku | productSkus, actionType}. */
export function insertAnalytics(req: StandinRequest, _p: Params, ctx: ServiceContext): Reply {
  const session = requireBackendToken(req, ctx.store);
  const body = bodyFields(req);
  const actionType = body.actionType;
  if (typeof actionType !== 'number' || ![1, 2, 3, 4].includes(actionType)) {
    throw new HttpError(422, 'The selected actionType is invalid.');
  }
  const skus = body.productSkus;
  if (skus !== undefined && !(Array.isArray(skus) && skus.every((s) => typeof s === 'string'))) {
    throw new HttpError(422, 'The productSkus must be a list of texts.');
  }
  const sku = body.productSku;
  if (sku !== undefined && typeof sku !== 'string') {
    throw new HttpError(422, 'The productSku must be a text.');
  }
  const event: Record<string, JsonValue> = { actionType };
  if (sku !== undefined) event.productSku = sku;
  if (skus !== undefined) event.productSkus = skus;
  altarOf(ctx, session.customerId).analytics.push(event);
  return jsonReply(200, { code: 200, data: event });
}

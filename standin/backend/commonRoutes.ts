import { jsonReply, type JsonValue, type Reply } from '../http/reply';
import type { StandinRequest } from '../http/request';
import type { ServiceContext } from '../http/service';
import { expandTemplates } from '../templates';

function expand(ctx: ServiceContext, value: JsonValue): JsonValue {
  return expandTemplates(value, {
    addresses: ctx.addresses,
    now: Date.now(),
    seededAt: ctx.store.seededAt,
  });
}

function storesJson(ctx: ServiceContext): JsonValue {
  // JSON boundary: the store records are plain fixture data.
  return ctx.store.backend.stores as unknown as JsonValue;
}

/** GET api/v4/home. The store list rides along so the home page can draw its banners at once. */
export function home(_req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const data = { StoreList: storesJson(ctx), ...ctx.store.backend.home };
  return jsonReply(200, { data: expand(ctx, data) });
}

/** GET api/v4/getAllSpecialData: the exclusive-sale edition of the home payload. */
export function specialHome(_req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  return jsonReply(200, { data: expand(ctx, ctx.store.backend.specialHome) });
}

/** GET api/v4/stores. */
export function stores(_req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  return jsonReply(200, { data: expand(ctx, storesJson(ctx)) });
}

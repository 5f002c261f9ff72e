import { addAnalyticsControl } from './analytics/analyticsService';
import { addAppStoreControl } from './appStore/appStoreService';
import { addChainControl } from './chain/chainControl';
import { addCrashControl } from './crash/crashService';
import type { Faults } from './faults';
import { jsonReply, type JsonValue, type Reply } from './http/reply';
import { readJson, type StandinRequest } from './http/request';
import { Router } from './http/router';
import { addNfcControl } from './nfc/nfcControl';
import { addPushControl } from './push/pushControl';
import { addSocialControl } from './socialProviders/socialService';
import { addStorefrontControl } from './storefront/storefrontControl';
import type { StandinStore } from './store';

/**
 * Requests of the tests and benchmarks themselves, under /__control/. They meet no latency nor
 * fault and stay out of the request log, which holds only what the app sent.
 */
export interface ControlContext {
  store: StandinStore;
  faults: Faults;
}

/**
 * An empty body becomes {}, so a POST without one does not reach readJson.
 */
function body(req: StandinRequest): JsonValue {
  return req.body.length === 0 ? {} : readJson(req);
}

function state(ctx: ControlContext): Reply {
  return jsonReply(200, { ok: true, ...ctx.faults.describe() });
}

export const controlRouter = new Router<ControlContext>('/__control')
  .post('/latency', (req, _params, ctx) => {
    ctx.faults.setLatency(body(req));
    return state(ctx);
  })
  .post('/faults', (req, _params, ctx) => {
    ctx.faults.addFault(body(req));
    return state(ctx);
  })
  .add('DELETE', '/faults', (req, _params, ctx) => {
    // A missing client is null and becomes undefined, but `?client=` passes on an empty string.
    const client = req.query.get('client');
    ctx.faults.clearFaults(client ?? undefined);
    return state(ctx);
  })
  .get('/faults', (_req, _params, ctx) => state(ctx))
  .post('/reset', (_req, _params, ctx) => {
    // The chain ledger is not touched here: ledgerOf starts a new one on its next call, when it
    // sees a changed seededAt.
    ctx.store.reset();
    ctx.faults.reset();
    return state(ctx);
  })
  .get('/requests', (req, _params, ctx) =>
    jsonReply(200, { requests: ctx.faults.requests(req.query.get('client') ?? undefined) }),
  );

// What the tests do as the outside world: send a push message, publish a version, read reports.
addPushControl(controlRouter);
addNfcControl(controlRouter);
addSocialControl(controlRouter);
addAppStoreControl(controlRouter);
addCrashControl(controlRouter);
addAnalyticsControl(controlRouter);
// chainControl imports ControlContext as a type only; a value import from this module would close
// a runtime cycle.
addChainControl(controlRouter);
addStorefrontControl(controlRouter);

/**
 * A thrown value that is not an Error still yields text, through String.
 */
export function controlError(status: number, error: unknown): Reply {
  const message = error instanceof Error ? error.message : String(error);
  return jsonReply(status, { ok: false, error: message });
}

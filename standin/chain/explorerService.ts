/*
 * Answers transaction status queries from the chain ledger. A request passes the key, module and
 * hash checks in turn before the ledger is read, and the clock alone then moves a transaction from
 * pending to mined.
 */
import { LOCAL_TEST_KEYS } from '../../app/core/config/localDefaults';
import { jsonReply, statusText, type Reply } from '../http/reply';
import type { StandinRequest } from '../http/request';
import { Router } from '../http/router';
import type { ServiceContext, StandinService } from '../http/service';
import { ledgerOf } from './chainLedger';

/**
 * A refusal travels in the body under HTTP 200, so a caller has to read "status" and "message".
 */
function notOk(result: string): Reply {
  return jsonReply(200, { status: '0', message: 'NOTOK', result });
}

/**
 * GET api?module=transaction&action=getstatus&txhash=…&apikey=…: the explorer's execution status
 * of a transaction. A transaction still waiting for its block answers "status" "0", as the
 * explorer does for one it cannot report yet; a mined one "1" with its "isError".
 */
function api(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const query = req.query;
  if (query.get('apikey') !== LOCAL_TEST_KEYS.etherscanApiKey) return notOk('Invalid API Key');
  if (query.get('module') !== 'transaction' || query.get('action') !== 'getstatus') {
    return notOk('Error! Missing Or invalid Module name');
  }
  const hash = query.get('txhash') ?? '';
  if (!/^0x[0-9a-fA-F]{64}$/.test(hash)) return notOk('Error! Invalid transaction hash');
  // The ledger's keys are lower-case hex, so a hash typed in mixed case must be lowered to match.
  const transaction = ledgerOf(ctx.store).transactions.get(hash.toLowerCase());
  // An unknown hash gets the same answer as a waiting one. The seeded mint is pending 19999 ms
  // after seeding and mined at 20000 ms.
  if (!transaction || Date.now() < transaction.minedAt) {
    return jsonReply(200, {
      status: '0',
      message: 'Pending',
      result: { isError: '0', errDescription: '' },
    });
  }
  return jsonReply(200, {
    status: '1',
    message: 'OK',
    result: {
      isError: transaction.isError,
      errDescription: transaction.isError === '1' ? 'Reverted' : '',
    },
  });
}

export function explorerService(): StandinService {
  const router = new Router<ServiceContext>('/explorer').get('/api', api);
  return {
    name: 'explorer',
    prefix: '/explorer/',
    router,
    // Unlike notOk, this keeps the real HTTP status.
    errorReply: (status, message) =>
      jsonReply(status, { status: '0', message: 'NOTOK', result: message ?? statusText(status) }),
  };
}

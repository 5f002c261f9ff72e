import { loadedOnce } from '@/core/network';

import { FailureKind } from './FailureKind';
import type { FailureService } from './FailureService';
import { ResponseModel } from './ResponseModel';

/**
 * The failure of a call whose code, fetched on demand, did not arrive. For the collector it is a
 * lost connection, as it would have been had the call itself gone out: to `service` when every
 * call that code makes goes there.
 */
function codeNotFetched(service?: FailureService): ResponseModel<never> {
  const failure = ResponseModel.createError<never>(
    500,
    undefined,
    undefined,
    FailureKind.Connection,
  );
  if (service) failure.service = service;
  return failure;
}

/**
 * Calls' code fetched on demand, once (`loadedOnce`): a fetch that fails rejects as
 * `codeNotFetched(service)`, and the next call asks for the code again.
 */
export function callsFetchedOnDemand<T>(load: () => Promise<T>, service?: FailureService) {
  return loadedOnce(() => load().catch(() => Promise.reject(codeNotFetched(service))));
}

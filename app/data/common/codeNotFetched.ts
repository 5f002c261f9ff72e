import { FailureKind } from './FailureKind';
import type { FailureService } from './FailureService';
import { ResponseModel } from './ResponseModel';

/**
 * The failure of a call whose code, fetched on demand, did not arrive. For the collector it is a
 * lost connection, as it would have been had the call itself gone out: to `service` when every
 * call that code makes goes there.
 */
export function codeNotFetched(service?: FailureService): ResponseModel<never> {
  const failure = ResponseModel.createError<never>(
    500,
    undefined,
    undefined,
    FailureKind.Connection,
  );
  if (service) failure.service = service;
  return failure;
}

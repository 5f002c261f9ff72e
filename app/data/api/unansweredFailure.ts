import { RequestTimeoutError } from '@/core/network';
import { FailureKind, isRecord, ResponseModel } from '@/data/common';

/**
 * An error's own words, read by shape: the platform's fetch may reject with an error of another
 * realm, and a device-storage failure rejects with a result record.
 */
function descriptionOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  const message: unknown = isRecord(error) || error instanceof Error ? error.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

/**
 * The failure of a request that got no answer: a time-out, a lost connection, or a request that
 * was never sent. Code 500 and the error's own description, as every response handler gives it.
 */
export function unansweredFailure(error: unknown): ResponseModel<never> {
  return ResponseModel.createError(
    500,
    descriptionOf(error),
    undefined,
    error instanceof RequestTimeoutError ? FailureKind.Timeout : FailureKind.Connection,
  );
}

import { FailureKind, ResponseModel } from '@/data/common';

import type { ApiResponse } from './ApiRequest';

/**
 * A successful answer that says it is JSON but does not parse (an answer cut short): the response
 * handler fails it rather than hand a broken text to a parser that would read it as empty.
 */
export class UnreadableBody {
  constructor(readonly reason: string) {}

  /** The failure every response handler rejects such an answer with; nothing for any other. */
  static failureOf(response: ApiResponse): ResponseModel<never> | undefined {
    const { data } = response;
    if (!(data instanceof UnreadableBody)) return undefined;
    return ResponseModel.createError(
      response.status,
      data.reason,
      undefined,
      FailureKind.Unreadable,
    );
  }
}

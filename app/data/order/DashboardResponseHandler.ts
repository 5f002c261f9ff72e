import type { ApiResponse } from '@/data/api';
import { HttpStatusError, ResponseHandler, unansweredFailure, UnreadableBody } from '@/data/api';
import { FailureKind, isRecord, nonEmptyText, ResponseModel } from '@/data/common';

/**
 * The handler of the lookup and the certificate: the backend's text is its body's "message",
 * else its "msg", without placeholders; a plain-text body is not read. A refused token and a
 * server fault keep their kind, so the collector reads a plain sentence rather than the stack's.
 */
export class DashboardResponseHandler extends ResponseHandler {
  handleSuccess(response: ApiResponse): Promise<ResponseModel> {
    const unreadable = UnreadableBody.failureOf(response);
    if (unreadable) return Promise.reject(unreadable);
    if (response.status >= 200 && response.status <= 299) {
      return Promise.resolve(ResponseModel.createSuccess(response.data));
    }
    return Promise.reject(ResponseModel.createError(response.status, undefined));
  }

  handleError(error: unknown): Promise<never> {
    if (error instanceof HttpStatusError) {
      const { status, data } = error.response;
      const message = isRecord(data)
        ? (nonEmptyText(data.message) ?? nonEmptyText(data.msg))
        : undefined;
      const kind =
        status === 401 ? FailureKind.Unauthorized : status >= 500 ? FailureKind.Server : undefined;
      return Promise.reject(ResponseModel.createError(status, message, undefined, kind));
    }
    return Promise.reject(unansweredFailure(error));
  }
}

import { FailureKind, ResponseModel } from '@/data/common';
import { isRecord, nonEmptyText } from '@/data/common';

import type { ApiResponse } from './ApiRequest';
import { HttpStatusError } from './HttpStatusError';
import { ResponseHandler } from './ResponseHandler';
import { unansweredFailure } from './unansweredFailure';
import { UnreadableBody } from './UnreadableBody';

/**
 * The backend's failure texts: a JSON record names it "msg" (or "message", with "parameters"
 * for its placeholders); a text body is JSON written as text and names it "MESSAGE".
 */
function failureOfBody(body: unknown): { message?: string; params?: unknown } {
  if (isRecord(body)) {
    return {
      message: nonEmptyText(body.msg) ?? nonEmptyText(body.message),
      params: body.parameters,
    };
  }
  if (typeof body === 'string' && body !== '') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch (error) {
      return { message: error instanceof Error ? error.message : String(error) };
    }
    return { message: isRecord(parsed) ? nonEmptyText(parsed.MESSAGE) : undefined };
  }
  return {};
}

/**
 * A refused token (401) says the customer must sign in again; a server fault (5xx) or a body that
 * is not the service's JSON (a gateway's error page) carries no word meant for the collector.
 * Other refusals (422 and the like) carry the service's own text for the collector.
 */
function kindOfStatus(status: number, body: unknown, message: string | undefined) {
  if (status === 401) return FailureKind.Unauthorized;
  if (status >= 500) return FailureKind.Server;
  if (message === undefined && typeof body === 'string' && /^\s*</.test(body)) {
    return FailureKind.Unreadable;
  }
  return undefined;
}

export class DefaultResponseHandler extends ResponseHandler {
  handleSuccess(response: ApiResponse): Promise<ResponseModel> {
    const unreadable = UnreadableBody.failureOf(response);
    if (unreadable) return Promise.reject(unreadable);
    if (response.status >= 200 && response.status <= 299) {
      return Promise.resolve(ResponseModel.createSuccess(response.data));
    }
    const text = typeof response.data === 'string' ? response.data : undefined;
    return Promise.reject(
      ResponseModel.createError(
        response.status,
        text,
        undefined,
        kindOfStatus(response.status, response.data, undefined),
      ),
    );
  }

  handleError(error: unknown): Promise<never> {
    if (error instanceof HttpStatusError) {
      const { status, data } = error.response;
      const { message, params } = failureOfBody(data);
      const kind = kindOfStatus(status, data, message);
      return Promise.reject(ResponseModel.createError(status, message, params, kind));
    }
    return Promise.reject(unansweredFailure(error));
  }
}

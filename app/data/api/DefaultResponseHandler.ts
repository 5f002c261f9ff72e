import { isAxiosError } from 'axios';

import { ResponseModel } from '@/data/common';

import type { ApiResponse } from './ApiRequest';
import { ResponseHandler } from './ResponseHandler';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An error's own words, read by shape: errors of the platform's HTTP stack may come from another realm. */
function descriptionOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  const message: unknown = isRecord(error) || error instanceof Error ? error.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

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
      return { message: descriptionOf(error) };
    }
    return { message: isRecord(parsed) ? nonEmptyText(parsed.MESSAGE) : undefined };
  }
  return {};
}

export class DefaultResponseHandler extends ResponseHandler {
  handleSuccess(response: ApiResponse): Promise<ResponseModel> {
    if (response.status >= 200 && response.status <= 299) {
      return Promise.resolve(ResponseModel.createSuccess(response.data));
    }
    const text = typeof response.data === 'string' ? response.data : undefined;
    return Promise.reject(ResponseModel.createError(response.status, text));
  }

  handleError(error: unknown): Promise<never> {
    if (isAxiosError(error) && error.response) {
      const { message, params } = failureOfBody(error.response.data);
      return Promise.reject(ResponseModel.createError(error.response.status, message, params));
    }
    // No answer came: a time-out, a lost connection, or a request that was never sent.
    return Promise.reject(ResponseModel.createError(500, descriptionOf(error)));
  }
}

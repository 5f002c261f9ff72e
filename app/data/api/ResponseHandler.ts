import type { ResponseModel } from '@/data/common';

import type { ApiResponse } from './ApiRequest';

/** Turns the outcome of one request into the result record; a failure rejects with one. */
export abstract class ResponseHandler {
  abstract handleSuccess(response: ApiResponse): Promise<ResponseModel>;
  abstract handleError(error: unknown): Promise<never>;
}

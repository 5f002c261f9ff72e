import type { AppConfig } from '@/core/config';

import type { ApiRequest, ApiResponse } from './ApiRequest';
import type { ApiResource } from './ApiResource';

/** Prepares each outgoing request of a gateway and sees each answer before the handler does. */
export abstract class Interceptor {
  constructor(public readonly setting: AppConfig) {}

  abstract requestFulfilled(request: ApiRequest, resource: ApiResource): Promise<ApiRequest>;
  abstract requestReject(error: unknown, resource: ApiResource): Promise<never>;
  abstract responseFulfilled(response: ApiResponse, resource: ApiResource): Promise<ApiResponse>;
  abstract responseReject(error: unknown, resource: ApiResource): Promise<never>;
}

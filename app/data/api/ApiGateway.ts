import axios, {
  type AxiosInstance,
  type AxiosResponseHeaders,
  type RawAxiosResponseHeaders,
} from 'axios';

import { REQUEST_TIMEOUT_MS, type AppConfig } from '@/core/config';
import type { ResponseModel } from '@/data/common';

import type { ApiRequest, ApiResponse } from './ApiRequest';
import type { ApiResource } from './ApiResource';
import { ApiResourceType } from './ApiResourceType';
import { DefaultInterceptor } from './DefaultInterceptor';
import { DefaultResponseHandler } from './DefaultResponseHandler';
import type { Interceptor } from './Interceptor';
import type { ResponseHandler } from './ResponseHandler';
import { UnreadableBody } from './UnreadableBody';

/**
 * Every request, and every token exchange, gives up after this long: the build setting, read when
 * a gateway is made.
 */
export function apiTimeoutMs(): number {
  return REQUEST_TIMEOUT_MS;
}

type Method = ApiRequest['method'];

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function contentTypeOf(headers?: AxiosResponseHeaders | RawAxiosResponseHeaders): string {
  const value: unknown = headers?.['content-type'];
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/**
 * A successful answer is read as JSON whenever it parses. A failure is read as JSON only when
 * it says it is JSON: the backend's text failures carry JSON in a text body, and the response
 * handler reads them differently from a JSON record.
 */
function parseBody(
  data: unknown,
  headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined,
  status: number | undefined,
): unknown {
  if (typeof data !== 'string' || data === '') return data;
  const succeeded = status !== undefined && status >= 200 && status <= 299;
  const saysJson = /[/+]json\b/.test(contentTypeOf(headers));
  if (!succeeded && !saysJson) return data;
  try {
    return JSON.parse(data);
  } catch (error) {
    if (succeeded && saysJson) {
      return new UnreadableBody(error instanceof Error ? error.message : String(error));
    }
    return data;
  }
}

/** One REST call to the backend, the help desk or the card vault. Make one per call. */
export class ApiGateway {
  readonly endpoint: string;
  readonly adminUrl: string;
  readonly zendeskUrl: string;
  readonly cardVaultEndpoint: string;
  readonly blockchainUrl: string;
  readonly timeout: number;
  private readonly client: AxiosInstance;

  private constructor(
    config: AppConfig,
    private readonly interceptor: Interceptor,
    private readonly responseHandler: ResponseHandler,
    timeout: number,
  ) {
    this.endpoint = config.endpoint;
    this.adminUrl = config.adminUrl;
    this.zendeskUrl = config.zendeskUrl;
    this.cardVaultEndpoint = config.cardVaultEndpoint;
    this.blockchainUrl = config.blockchainUrl;
    this.timeout = timeout;
    this.client = axios.create({
      baseURL: config.endpoint,
      timeout,
      headers: { 'Content-Type': 'application/json' },
      transformResponse: [parseBody],
    });
  }

  /** `timeout` is for tests that cannot wait half a minute for a hung service. */
  static createAPIConnection(
    config: AppConfig | undefined,
    interceptor?: Interceptor,
    responseHandler?: ResponseHandler,
    timeout: number = apiTimeoutMs(),
  ): ApiGateway {
    if (!config) {
      throw new Error('The app configuration is not in place yet; the start-up builds it first.');
    }
    return new ApiGateway(
      config,
      interceptor ?? new DefaultInterceptor(config),
      responseHandler ?? new DefaultResponseHandler(),
      timeout,
    );
  }

  getEndpoint(type: ApiResourceType): string {
    switch (type) {
      case ApiResourceType.AdminServer:
      case ApiResourceType.CustomerAuth:
        return this.adminUrl;
      case ApiResourceType.Zendesk:
        return this.zendeskUrl;
      case ApiResourceType.CardVault:
        return this.cardVaultEndpoint;
      case ApiResourceType.BlockChain:
        return this.blockchainUrl;
      default:
        return this.endpoint;
    }
  }

  doGetRequest<T = unknown>(resource: ApiResource): Promise<ResponseModel<T>> {
    return this.send<T>('GET', resource);
  }

  /** A record goes out as JSON; a multipart form the caller built goes out as multipart. */
  doPostRequest<T = unknown>(resource: ApiResource, body?: unknown): Promise<ResponseModel<T>> {
    return this.send<T>('POST', resource, body);
  }

  doDeleteRequest<T = unknown>(resource: ApiResource): Promise<ResponseModel<T>> {
    return this.send<T>('DELETE', resource);
  }

  private async send<T>(
    method: Method,
    resource: ApiResource,
    body?: unknown,
  ): Promise<ResponseModel<T>> {
    const request: ApiRequest = {
      method,
      url: this.getEndpoint(resource.Type) + resource.Path,
      data: body,
      // The platform's HTTP stack writes the multipart type with its boundary.
      headers: isFormData(body) ? { 'Content-Type': 'multipart/form-data' } : {},
    };
    let response: ApiResponse;
    try {
      response =
        resource.Type === ApiResourceType.Public
          ? await this.client.request(request)
          : await this.sendIntercepted(request, resource);
    } catch (error) {
      return this.responseHandler.handleError(error);
    }
    return this.responseHandler.handleSuccess(response) as Promise<ResponseModel<T>>;
  }

  private async sendIntercepted(request: ApiRequest, resource: ApiResource): Promise<ApiResponse> {
    const { interceptor } = this;
    const prepared = await interceptor
      .requestFulfilled(request, resource)
      .catch((error: unknown) => interceptor.requestReject(error, resource));
    const answer = await this.client
      .request(prepared)
      .catch((error: unknown) => interceptor.responseReject(error, resource));
    return interceptor.responseFulfilled(answer, resource);
  }
}

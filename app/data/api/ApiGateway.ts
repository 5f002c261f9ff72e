import { REQUEST_TIMEOUT_MS, type AppConfig } from '@/core/config';
import { fetchWithTimeout } from '@/core/network';
import { FailureService, LongList, ResponseModel } from '@/data/common';

import type { ApiRequest, ApiResponse } from './ApiRequest';
import type { ApiResource } from './ApiResource';
import { ApiResourceType } from './ApiResourceType';
import { DefaultInterceptor } from './DefaultInterceptor';
import { DefaultResponseHandler } from './DefaultResponseHandler';
import { HttpStatusError } from './HttpStatusError';
import type { Interceptor } from './Interceptor';
import type { ResponseHandler } from './ResponseHandler';
import { UnreadableBody } from './UnreadableBody';

type Method = ApiRequest['method'];

/**
 * How an answer that may hold a long list is read: the list under the top-level `key`, when it
 * holds more than `first` items, comes as a `LongList` with those parsed and the rest parsed only
 * when asked for (see `LongList`); any other answer is read as usual.
 */
export interface ListReading {
  key: string;
  first: number;
}

/** A list reading with the service a failure of its rest names. */
type ListOf = ListReading & { service: FailureService };

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function succeeded(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * A record goes out as JSON. A multipart form goes out as it is and with no Content-Type of ours:
 * the platform's HTTP stack writes the multipart type with its boundary (the phone's, too, for a
 * form with file parts). A request without a body names no type, as a browser's plain GET does,
 * so it needs no preflight of another origin.
 */
function encode(request: ApiRequest): { body?: BodyInit; headers: Record<string, string> } {
  const { data } = request;
  if (data === undefined) return { headers: request.headers };
  if (isFormData(data)) return { body: data, headers: request.headers };
  return {
    body: JSON.stringify(data),
    headers: { 'Content-Type': 'application/json', ...request.headers },
  };
}

function headersOf(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

/**
 * A successful answer is read as JSON whenever it parses. A failure is read as JSON only when
 * it says it is JSON: the backend's text failures carry JSON in a text body, and the response
 * handler reads them differently from a JSON record.
 */
function parseBody(text: string, contentType: string, status: number): unknown {
  if (text === '') return text;
  const saysJson = /[/+]json\b/.test(contentType.toLowerCase());
  if (!succeeded(status) && !saysJson) return text;
  try {
    return JSON.parse(text);
  } catch (error) {
    if (succeeded(status) && saysJson) {
      return new UnreadableBody(error instanceof Error ? error.message : String(error));
    }
    return text;
  }
}

/** The service the collector knows behind each kind of resource, to name it in a failure. */
function serviceOf(type: ApiResourceType): FailureService {
  switch (type) {
    case ApiResourceType.Zendesk:
      return FailureService.HelpCentre;
    case ApiResourceType.AdminServer:
    case ApiResourceType.CustomerAuth:
    case ApiResourceType.CardVault:
    case ApiResourceType.BlockChain:
      return FailureService.Servers;
    default:
      return FailureService.Shop;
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
  private readonly fetch: ReturnType<typeof fetchWithTimeout>;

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
    // The time-out bounds the whole answer, its body included.
    this.fetch = fetchWithTimeout(timeout);
  }

  /** `timeout` is for tests that cannot wait half a minute for a hung service. */
  static createAPIConnection(
    config: AppConfig | undefined,
    interceptor?: Interceptor,
    responseHandler?: ResponseHandler,
    timeout: number = REQUEST_TIMEOUT_MS,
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

  doGetRequest<T = unknown>(
    resource: ApiResource,
    reading?: ListReading,
  ): Promise<ResponseModel<T>> {
    return this.send<T>('GET', resource, undefined, reading);
  }

  /** A record goes out as JSON; a multipart form the caller built goes out as multipart. */
  doPostRequest<T = unknown>(
    resource: ApiResource,
    body?: unknown,
    reading?: ListReading,
  ): Promise<ResponseModel<T>> {
    return this.send<T>('POST', resource, body, reading);
  }

  doDeleteRequest<T = unknown>(resource: ApiResource): Promise<ResponseModel<T>> {
    return this.send<T>('DELETE', resource);
  }

  private send<T>(
    method: Method,
    resource: ApiResource,
    body?: unknown,
    reading?: ListReading,
  ): Promise<ResponseModel<T>> {
    return this.sendOnce<T>(method, resource, body, reading).catch((failure: unknown) => {
      if (failure instanceof ResponseModel && !failure.service) {
        failure.service = serviceOf(resource.Type);
      }
      throw failure;
    });
  }

  private async sendOnce<T>(
    method: Method,
    resource: ApiResource,
    body?: unknown,
    reading?: ListReading,
  ): Promise<ResponseModel<T>> {
    const request: ApiRequest = {
      method,
      url: this.getEndpoint(resource.Type) + resource.Path,
      data: body,
      headers: {},
    };
    const list = reading && { ...reading, service: serviceOf(resource.Type) };
    let response: ApiResponse;
    try {
      response =
        resource.Type === ApiResourceType.Public
          ? await this.request(request, list)
          : await this.sendIntercepted(request, resource, list);
    } catch (error) {
      return this.responseHandler.handleError(error);
    }
    return this.responseHandler.handleSuccess(response) as Promise<ResponseModel<T>>;
  }

  private async sendIntercepted(
    request: ApiRequest,
    resource: ApiResource,
    list?: ListOf,
  ): Promise<ApiResponse> {
    const { interceptor } = this;
    const prepared = await interceptor
      .requestFulfilled(request, resource)
      .catch((error: unknown) => interceptor.requestReject(error, resource));
    const answer = await this.request(prepared, list).catch((error: unknown) =>
      interceptor.responseReject(error, resource),
    );
    return interceptor.responseFulfilled(answer, resource);
  }

  /** Sends one request; a status outside 200–299 rejects with the answer it carried. */
  private async request(request: ApiRequest, list?: ListOf): Promise<ApiResponse> {
    const { body, headers } = encode(request);
    const answer = await this.fetch(request.url, { method: request.method, headers, body });
    const answerHeaders = headersOf(answer.headers);
    const text = await answer.text();
    const long =
      list && succeeded(answer.status)
        ? LongList.read(text, list.key, list.first, list.service)
        : undefined;
    const response: ApiResponse = {
      status: answer.status,
      data: long ?? parseBody(text, answerHeaders['content-type'] ?? '', answer.status),
      headers: answerHeaders,
    };
    if (!succeeded(answer.status)) throw new HttpStatusError(response);
    return response;
  }
}

import type { AppConfig } from '@/core/config';
import { StorageGateway, TokenType } from '@/data/storage';

import type { ApiRequest, ApiResponse } from './ApiRequest';
import type { ApiResource } from './ApiResource';
import { ApiResourceType } from './ApiResourceType';
import { backendTokenExchange, type BackendTokenExchange } from './BackendTokenExchange';
import { Interceptor } from './Interceptor';

/** Puts the authorisation of its resource type on every request. */
export class DefaultInterceptor extends Interceptor {
  /** `exchange` is for tests; the app uses the one the customer data layer provides. */
  constructor(
    setting: AppConfig,
    private readonly exchange?: BackendTokenExchange,
  ) {
    super(setting);
  }

  /** The Authorization value for a resource type, or nothing for a request without one. */
  async getTokenFromType(type: ApiResourceType): Promise<string | undefined> {
    switch (type) {
      case ApiResourceType.CustomerAuth: {
        const backendToken = await this.getCustomerAuthToken();
        if (backendToken) return `Bearer ${backendToken}`;
        const exchanged = await this.exchangeCustomerToken();
        if (exchanged) return `Bearer ${exchanged}`;
        return this.customerBearer();
      }
      case ApiResourceType.Customer:
        return this.customerBearer();
      case ApiResourceType.Zendesk:
        return `Basic ${this.setting.zendeskToken}`;
      default:
        return undefined;
    }
  }

  getCustomerShopifyToken(): Promise<string | undefined> {
    return StorageGateway.doGetString(TokenType.Customer);
  }

  getCustomerAuthToken(): Promise<string | undefined> {
    return StorageGateway.doGetString(TokenType.CustomerAuth);
  }

  async requestFulfilled(request: ApiRequest, resource: ApiResource): Promise<ApiRequest> {
    const authorization = await this.getTokenFromType(resource.Type);
    if (!authorization) return request;
    request.headers = { ...request.headers, Authorization: authorization };
    return request;
  }

  requestReject(error: unknown, _resource: ApiResource): Promise<never> {
    return Promise.reject(error);
  }

  responseFulfilled(response: ApiResponse, _resource: ApiResource): Promise<ApiResponse> {
    return Promise.resolve(response);
  }

  responseReject(error: unknown, _resource: ApiResource): Promise<never> {
    return Promise.reject(error);
  }

  /** With neither token stored the backend is sent "Bearer null" and answers for itself. */
  private async customerBearer(): Promise<string> {
    const token = await this.getCustomerShopifyToken();
    return `Bearer ${token ?? 'null'}`;
  }

  /**
   * A failed exchange does not fail the request: it goes on with the shop token and the
   * backend's answer decides.
   */
  private async exchangeCustomerToken(): Promise<string | undefined> {
    const exchange = this.exchange ?? backendTokenExchange();
    return exchange.exchangeShopToken().catch(() => undefined);
  }
}

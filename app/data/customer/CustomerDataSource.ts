import { getConfig } from '@/core/config';
import { ApiGateway, AppResource } from '@/data/api';
import { ResponseModel } from '@/data/common';
import { ShopifyGateway } from '@/data/shopify';
import { UserStorage } from '@/data/storage';

import { DataCustomer } from './DataCustomer';
import { getCustomerInfoQuery } from './getCustomerInfoQuery';
import { PresentationCustomerModel } from './PresentationCustomerModel';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The backend's answer to the token exchange; `token` is the backend bearer token. */
export interface TokenExchangeAnswer {
  token?: string;
  [field: string]: unknown;
}

/** Customer calls to the shop and the backend. */
export const CustomerDataSource = {
  /**
   * The shop's customer for the stored shop token. With no token, or one the shop no longer
   * accepts, the shop answers with no customer and this gives an empty one.
   */
  async getCustomerInfo(): Promise<ResponseModel<DataCustomer>> {
    const stored = await UserStorage.getAuthToken();
    const answer = await ShopifyGateway.getInstance().request(
      getCustomerInfoQuery(),
      'customer',
      'errors',
      { customerAccessToken: stored.data ?? 'null' },
    );
    return ResponseModel.createSuccess(DataCustomer.parseFromJson(answer.data));
  },

  /** Exchanges the shop customer token for a backend token; gives the whole answer. */
  getToken(shopToken: string | undefined): Promise<ResponseModel<TokenExchangeAnswer>> {
    return ApiGateway.createAPIConnection(getConfig()).doPostRequest<TokenExchangeAnswer>(
      AppResource.Customer.getToken(),
      { token: shopToken },
    );
  },

  /** The backend's profile: user name, NFTs, exclusive-sale tags and settings. */
  async getUserNameInfo(): Promise<ResponseModel<PresentationCustomerModel>> {
    const answer = await ApiGateway.createAPIConnection(getConfig()).doGetRequest(
      AppResource.Customer.UserNameInfo(),
    );
    const data = isRecord(answer.data) ? answer.data.data : undefined;
    answer.data =
      data !== undefined && data !== null && data !== ''
        ? PresentationCustomerModel.parseFromJson(data)
        : new PresentationCustomerModel();
    return answer as ResponseModel<PresentationCustomerModel>;
  },
};

import { getConfig } from '@/core/config';
import { ApiGateway, AppResource } from '@/data/api';
import { isRecord, ResponseModel } from '@/data/common';
import { ShopifyGateway } from '@/data/shopify';
import { UserStorage } from '@/data/storage';

import { DataCustomer } from './DataCustomer';
import { getCustomerInfoQuery } from './getCustomerInfoQuery';
import { PresentationCustomerModel } from './PresentationCustomerModel';
import { PresentationLibraryModel } from './PresentationLibraryModel';
import { PresentationVIPProfile } from './PresentationVIPProfile';

/** The backend's answer to the token exchange; `token` is the backend bearer token. */
export interface TokenExchangeAnswer {
  token?: string;
  [field: string]: unknown;
}

/** What the shop answers to a password-reset request, or to an address deletion. */
export interface ShopMutationAnswer {
  customerUserErrors?: unknown[];
  deletedCustomerAddressId?: string | null;
  [field: string]: unknown;
}

export function field(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

/** The shop token read anew for every call, so a token stored by a sign-in is used at once. */
export async function shopToken(): Promise<string | null> {
  return (await UserStorage.getAuthToken()).data ?? null;
}

export function backend(): ApiGateway {
  return ApiGateway.createAPIConnection(getConfig());
}

/** Replaces a successful result's data by what `parse` makes of it. */
export function replaceData<T>(
  answer: ResponseModel<unknown>,
  parse: (data: unknown) => T,
): ResponseModel<T> {
  const parsed = parse(answer.data);
  const result = answer as ResponseModel<unknown>;
  result.data = parsed;
  return result as ResponseModel<T>;
}

/** The user-name family's data: the profile in the reply's `data`, or an empty profile. */
export function userNameProfile(body: unknown): PresentationCustomerModel {
  const data = field(body, 'data');
  return data !== undefined && data !== null && data !== ''
    ? PresentationCustomerModel.parseFromJson(data)
    : new PresentationCustomerModel();
}

/**
 * The customer calls of the start and the home page: the profile, the token exchange, the user
 * name, the VIP profile and the library's order. The calls only the account's screens make are in
 * `CustomerAccountDataSource`, fetched with the first of them. Only `CustomerRepository` calls these.
 */
export const CustomerDataSource = {
  /**
   * The shop's customer for the stored shop token. With no token, or one the shop no longer
   * accepts, the shop answers with no customer and this gives an empty one.
   */
  async getCustomerInfo(): Promise<ResponseModel<DataCustomer>> {
    return CustomerDataSource.getCustomerInfoFor((await shopToken()) ?? 'null');
  },

  /**
   * The shop's customer behind a given shop token, stored or not: an empty `DataCustomer` when
   * the shop knows none (an expired or made-up token).
   */
  async getCustomerInfoFor(customerAccessToken: string): Promise<ResponseModel<DataCustomer>> {
    const answer = await ShopifyGateway.getInstance().request(
      getCustomerInfoQuery(),
      'customer',
      'errors',
      { customerAccessToken },
    );
    return ResponseModel.createSuccess(DataCustomer.parseFromJson(answer.data));
  },

  /** Exchanges the shop customer token for a backend token; gives the whole answer. */
  getToken(shopToken: string | undefined | null): Promise<ResponseModel<TokenExchangeAnswer>> {
    return backend().doPostRequest<TokenExchangeAnswer>(AppResource.Customer.getToken(), {
      token: shopToken,
    });
  },

  /** Registers the new shop customer with the backend under its user name; gives the backend token. */
  async registerCustomer(
    shopToken: string,
    userName: string,
  ): Promise<ResponseModel<string | undefined>> {
    const answer = await backend().doPostRequest(AppResource.Customer.registerCustomer(), {
      token: shopToken,
      username: userName,
    });
    return replaceData(answer, (body) => {
      const token = field(body, 'token');
      return typeof token === 'string' ? token : undefined;
    });
  },

  /** The backend's profile: user name, NFTs, exclusive-sale tags and settings. */
  async getUserNameInfo(): Promise<ResponseModel<PresentationCustomerModel>> {
    const answer = await backend().doGetRequest(AppResource.Customer.UserNameInfo());
    return replaceData(answer, userNameProfile);
  },

  async getLibrarySort(
    filter: string,
    sort: string,
  ): Promise<ResponseModel<PresentationLibraryModel>> {
    const answer = await backend().doGetRequest(AppResource.Customer.LibrarySort(filter, sort));
    return replaceData(answer, (body) =>
      PresentationLibraryModel.parseFromResponse(field(body, 'data')),
    );
  },

  async getVIPCustomerInfo(): Promise<ResponseModel<PresentationVIPProfile>> {
    const answer = await backend().doGetRequest(AppResource.Customer.CustomerVIPInfo());
    return replaceData(answer, (body) =>
      PresentationVIPProfile.parseFromResponse(field(body, 'data')),
    );
  },
};

/*
 * Sends the account's requests to two servers: the shop, through `ShopifyGateway`, and the
 * backend, through `backend()` or, for the terms, a plain fetch. A shop call names its mutation,
 * the root field of the answer and the field that lists errors; where a record is expected,
 * `requireRoot` checks the root before a parser reads it. Backend replies mostly go through
 * `replaceData`, which puts the parsed value into the same result object. The shop token and the
 * storefront key are read at call time, so a sign-in must have stored its token before the
 * customer's details or addresses are changed. Failures reach the caller as rejections.
 */
import { getConfig } from '@/core/config';
import { fetchWithTimeout } from '@/core/network';
import { DataAddress, type DataAddressRequestModel } from '@/data/address';
import { AppResource, type AppleSignInResponse, type GoogleSignInResult } from '@/data/api';
import { isRecord, ResponseModel } from '@/data/common';
import { ShopifyGateway } from '@/data/shopify';

import type { CreateCustomerInput } from './CreateCustomerInput';
import {
  backend,
  field,
  replaceData,
  shopToken,
  userNameProfile,
  type ShopMutationAnswer,
} from './CustomerDataSource';
import { DataCustomer } from './DataCustomer';
import { getCreateCustomerAccessTokenMutation } from './getCreateCustomerAccessTokenMutation';
import { getCreateCustomerAddressMutation } from './getCreateCustomerAddressMutation';
import { getCustomerCreateMutation } from './getCustomerCreateMutation';
import { getDeleteCustomerAddressMutation } from './getDeleteCustomerAddressMutation';
import { getForgotPasswordMutation } from './getForgotPasswordMutation';
import { getUpdateCustomerAddressMutation } from './getUpdateCustomerAddressMutation';
import { getUpdateCustomerDefaultAddressMutation } from './getUpdateCustomerDefaultAddressMutation';
import { getUpdateCustomerInfoMutation } from './getUpdateCustomerInfoMutation';
import type { PresentationCustomerModel } from './PresentationCustomerModel';
import { PresentationListGoodies } from './PresentationListGoodies';
import { PresentationListVoucher } from './PresentationListVoucher';
import { PresentationTransaction } from './PresentationTransaction';
import { PresentationVIPReward } from './PresentationVIPReward';
import { PresentationWayToEarn } from './PresentationWayToEarn';
import type { PurchasePointProductRequest } from './PurchasePointProductRequest';
import type { TermsAcceptanceRequest } from './TermsAcceptanceRequest';
import type { UpdateCustomerInput } from './UpdateCustomerInput';
import type { UpdateUsernameInput } from './UpdateUsernameInput';

/**
 * Folds a missing, null or non-string token into "", so callers of the sign-in methods have a
 * single value to test for "no token issued".
 */
function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Looked up per call because the configuration is loaded at run time, after this module may have
 * been imported; until then the key is undefined.
 */
function storefrontKey(): string | undefined {
  return getConfig()?.accessToken;
}

/** A shop answer that must hold the record its parser reads; one without it fails. */
function requireRoot(answer: ResponseModel<unknown>, what: string): Record<string, unknown> {
  // The check covers the root record only. What lies inside it, such as `root.customer`, is handed
  // to the parser as it is.
  if (!isRecord(answer.data)) {
    throw ResponseModel.createError(500, `The shop's answer has no ${what}.`);
  }
  return answer.data;
}

/** Only the fields the caller set travel; a plain record is sent the same way. */
function addressInput(address: DataAddressRequestModel): Record<string, unknown> {
  // A plain record lacks `toInput` at run time even though it passes for the type, hence the test
  // for a function.
  if (typeof address.toInput === 'function') return address.toInput();
  // Only undefined is dropped. A field set to null or "" still travels, so a caller can send an
  // empty value on purpose.
  return Object.fromEntries(Object.entries(address).filter(([, value]) => value !== undefined));
}

/**
 * Returns a new shallow record and leaves the argument alone. `{ a: 0, b: undefined, c: null }`
 * becomes `{ a: 0, c: null }`: zero, false, "" and null count as set.
 */
function withoutUnset<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** A plain request's failure text: the backend's "msg" or "message", else the status alone. */
async function plainFailureOf(response: Response): Promise<ResponseModel<never>> {
  let text: string | undefined;
  try {
    // A body that is JSON `null` throws on the next line and ends in the same `catch` as a body
    // that is not JSON, so this function still returns a failure with the status.
    const body = (await response.json()) as { msg?: unknown; message?: unknown };
    // `msg` wins when both are present. A value that is not a string, or is empty, leaves `text`
    // undefined, and the caller can then supply its own wording.
    const said = body.msg ?? body.message;
    if (typeof said === 'string' && said !== '') text = said;
  } catch {
    // Not JSON: the status says enough.
  }
  return ResponseModel.createError(response.status, text);
}

/**
 * The shop says "Unidentified customer" alike for a wrong password and for an address it does not
 * know. The collector is told that the pair was refused, not which half: that would tell anyone
 * whether an address has an account.
 */
const WRONG_CREDENTIALS_TEXT = 'The e-mail address or password is incorrect.';

function signInFailureOf(failure: unknown): unknown {
  // Matches on the error code rather than on the shop's text. Any other failure, a lost connection
  // for instance, is returned as the same object, so its own code and text survive.
  if (failure instanceof ResponseModel && field(failure.data, 'code') === 'UNIDENTIFIED_CUSTOMER') {
    return ResponseModel.createError(failure.code, WRONG_CREDENTIALS_TEXT);
  }
  return failure;
}

/** The caller's own record carries the storefront key afterwards, as it was sent. */
function withStorefrontKey(input: UpdateUsernameInput): UpdateUsernameInput {
  // Changes the caller's object instead of copying it, and overwrites a key already there. The
  // same object is returned so that it can be passed straight on as the request body.
  input.store_font_key = storefrontKey();
  return input;
}

/**
 * The customer calls only the account's screens make: sign-in and registration, the customer's
 * details and addresses, the terms, the user-name changes and the VIP programme's lists, rewards
 * and claims. Only `CustomerRepository` calls these, through the first call's fetch of this file.
 */
export const CustomerAccountDataSource = {
  // Needs no shop token, since the customer does not exist yet. It gives back the customer's
  // record only; the token for the new account comes from `createCustomerAccessToken`.
  async createCustomer(input: CreateCustomerInput): Promise<ResponseModel<DataCustomer>> {
    const answer = await ShopifyGateway.getInstance().request(
      getCustomerCreateMutation(),
      'customerCreate',
      'userErrors',
      { input: input.toShopInput() },
    );
    const root = requireRoot(answer, 'new customer');
    return ResponseModel.createSuccess(DataCustomer.parseFromJson(root.customer));
  },

  /** The new shop token, or "" when the shop issued none. */
  async createCustomerAccessToken(email: string, password: string): Promise<ResponseModel<string>> {
    // The `catch` must reject again: returning the rewritten failure would turn it into an answer,
    // and the code below would read it as a sign-in without a token.
    const answer = await ShopifyGateway.getInstance()
      .request(
        getCreateCustomerAccessTokenMutation(),
        'customerAccessTokenCreate',
        'customerUserErrors',
        { input: { email, password } },
      )
      .catch((failure: unknown) => Promise.reject(signInFailureOf(failure)));
    // `field` gives undefined for anything that is no record, so a null `customerAccessToken`
    // passes through both lookups and ends as "" instead of throwing.
    const token = field(field(answer.data, 'customerAccessToken'), 'accessToken');
    return ResponseModel.createSuccess(textOrEmpty(token));
  },

  // Works from the address alone, without a token, and passes the shop's answer on unparsed.
  async forgotPassword(email: string): Promise<ResponseModel<ShopMutationAnswer>> {
    return ShopifyGateway.getInstance().request<ShopMutationAnswer>(
      getForgotPasswordMutation(),
      'customerRecover',
      'customerUserErrors',
      { email },
    );
  },

  // The token names the customer, so no id is sent. Without a stored token, null goes out in its
  // place. Fields left undefined are not part of the request.
  async updateCustomerInfo(input: UpdateCustomerInput): Promise<ResponseModel<DataCustomer>> {
    const token = await shopToken();
    const answer = await ShopifyGateway.getInstance().request(
      getUpdateCustomerInfoMutation(),
      'customerUpdate',
      'customerUserErrors',
      { customer: withoutUnset(input), customerAccessToken: token },
    );
    const root = requireRoot(answer, 'updated customer');
    return ResponseModel.createSuccess(DataCustomer.parseFromJson(root.customer));
  },

  // The address is attached to whichever customer the stored token belongs to. The result is the
  // address as the shop returned it, parsed anew, not the caller's input.
  async createCustomerAddress(
    address: DataAddressRequestModel,
  ): Promise<ResponseModel<DataAddress>> {
    const token = await shopToken();
    const answer = await ShopifyGateway.getInstance().request(
      getCreateCustomerAddressMutation(),
      'customerAddressCreate',
      'customerUserErrors',
      { address: addressInput(address), customerAccessToken: token },
    );
    const root = requireRoot(answer, 'new address');
    return ResponseModel.createSuccess(DataAddress.parseFromJson(root.customerAddress));
  },

  // `addressId` selects the address and `address` holds the new values; a field left undefined is
  // not sent at all, so the request says nothing about it.
  async updateCustomerAddress(
    addressId: string,
    address: DataAddressRequestModel,
  ): Promise<ResponseModel<DataAddress>> {
    const token = await shopToken();
    const answer = await ShopifyGateway.getInstance().request(
      getUpdateCustomerAddressMutation(),
      'customerAddressUpdate',
      'customerUserErrors',
      { address: addressInput(address), customerAccessToken: token, id: addressId },
    );
    const root = requireRoot(answer, 'updated address');
    return ResponseModel.createSuccess(DataAddress.parseFromJson(root.customerAddress));
  },

  /** The customer afterwards, with the last incomplete checkout and without tags. */
  async updateCustomerDefaultAddress(addressId: string): Promise<ResponseModel<DataCustomer>> {
    const token = await shopToken();
    const answer = await ShopifyGateway.getInstance().request(
      getUpdateCustomerDefaultAddressMutation(),
      'customerDefaultAddressUpdate',
      'customerUserErrors',
      { customerAccessToken: token, addressId },
    );
    const root = requireRoot(answer, 'customer');
    return ResponseModel.createSuccess(DataCustomer.parseFromJson(root.customer));
  },

  // Returns the shop's answer as received, so the caller finds the removed id in
  // `deletedCustomerAddressId`. There is no record to parse, hence no `requireRoot`.
  async deleteCustomerAddress(addressId: string): Promise<ResponseModel<ShopMutationAnswer>> {
    const token = await shopToken();
    return ShopifyGateway.getInstance().request<ShopMutationAnswer>(
      getDeleteCustomerAddressMutation(),
      'customerAddressDelete',
      'customerUserErrors',
      { customerAccessToken: token, id: addressId },
    );
  },

  /**
   * Tells the backend that a social sign-in customer accepted the terms: a plain request outside
   * the REST gateway, without authorisation. Resolves with nothing; a refusal rejects with the
   * backend's text (none when it gave none), and a request that cannot be sent with its own.
   */
  async acceptTermsAndConditions(request: TermsAcceptanceRequest): Promise<ResponseModel<void>> {
    // This request bypasses the gateway that `backend()` sets up, so it has to take the base
    // address from the configuration itself.
    const config = getConfig();
    // No text of its own: the caller has one for a failure that says nothing.
    if (!config) throw ResponseModel.createError(500);
    const resource = AppResource.Customer.TermsAndConditions(
      request.termsToken,
      request.customerId,
      request.email,
      request.acceptsMarketing,
    );
    // `fetchWithTimeout()` returns the function that does the fetching, which explains the two
    // pairs of parentheses. The terms' values travel in the path built above, as a GET has no
    // body.
    const response = await fetchWithTimeout()(`${config.adminUrl}${resource.Path}`, {
      method: 'GET',
    });
    // A fetch resolves for an error status too, so a refusal must be raised here. A 422 with
    // `{"msg":"Expired"}` rejects with code 422 and the text "Expired"; a 500 with an HTML page
    // rejects with the code alone.
    if (!response.ok) throw await plainFailureOf(response);
    return ResponseModel.createSuccess();
  },

  /** A shop token for a Facebook sign-in; "" when the backend issued none. */
  async createCustomerAccessTokenWithFacebookLogin(
    facebookToken: string,
    email?: string | null,
  ): Promise<ResponseModel<string>> {
    // `||` rather than `??` turns an empty e-mail into undefined as well, so null and "" are both
    // treated as not given.
    const answer = await backend().doGetRequest(
      AppResource.Customer.FacebookLogin(facebookToken, email || undefined),
    );
    return replaceData(answer, (body) => textOrEmpty(field(body, 'accessToken')));
  },

  // Like the other two social sign-ins, reads `accessToken` from the top level of the reply, not
  // from its `data`, and gives "" when there is none. `?? {}` lets the request be built even when
  // no sign-in response was handed in.
  async createCustomerAccessTokenWithAppleLogin(
    response: AppleSignInResponse,
  ): Promise<ResponseModel<string>> {
    const answer = await backend().doGetRequest(AppResource.Customer.AppleLogin(response ?? {}));
    return replaceData(answer, (body) => textOrEmpty(field(body, 'accessToken')));
  },

  // Takes the token the same way as the Apple sign-in, with a missing result again replaced by an
  // empty record.
  async createCustomerAccessTokenWithGoogleLogin(
    result: GoogleSignInResult,
  ): Promise<ResponseModel<string>> {
    const answer = await backend().doGetRequest(AppResource.Customer.GoogleLogin(result ?? {}));
    return replaceData(answer, (body) => textOrEmpty(field(body, 'accessToken')));
  },

  // The storefront key is written into `input` before the request is sent. A reply without `data`
  // gives an empty profile, so success alone does not mean that the profile is filled.
  async updateUserName(
    input: UpdateUsernameInput,
  ): Promise<ResponseModel<PresentationCustomerModel>> {
    const answer = await backend().doPostRequest(
      AppResource.Customer.UpdateNameInfo(),
      withStorefrontKey(input),
    );
    return replaceData(answer, userNameProfile);
  },

  /** The data's `exist` tells whether the name is taken. */
  async checkUserName(
    input: UpdateUsernameInput,
  ): Promise<ResponseModel<PresentationCustomerModel>> {
    const answer = await backend().doPostRequest(
      AppResource.Customer.CheckNameInfo(),
      withStorefrontKey(input),
    );
    return replaceData(answer, userNameProfile);
  },

  // Shares the input type and the reply's shape with the user-name calls, so it also adds the
  // storefront key to `input` and may give an empty profile.
  async updateEmail(input: UpdateUsernameInput): Promise<ResponseModel<PresentationCustomerModel>> {
    const answer = await backend().doPostRequest(
      AppResource.Customer.UpdateEmailInfo(),
      withStorefrontKey(input),
    );
    return replaceData(answer, userNameProfile);
  },

  // The list is parsed from the reply's `data`, one level below the body; `page` is passed on
  // unchanged.
  async getListProductGoodies(
    id: string | number,
    page: number,
  ): Promise<ResponseModel<PresentationListGoodies>> {
    const answer = await backend().doGetRequest(AppResource.Customer.getListGoodies(id, page));
    return replaceData(answer, (body) =>
      PresentationListGoodies.parseFromResponse(field(body, 'data')),
    );
  },

  // `data` that is no array, or is missing, gives an empty list, so callers can loop without a
  // check but cannot tell such a reply from a shop with no rewards.
  async getPointProducts(): Promise<ResponseModel<PresentationVIPReward[]>> {
    const answer = await backend().doGetRequest(AppResource.Customer.PointProduct(storefrontKey()));
    return replaceData(answer, (body) => {
      const data = field(body, 'data');
      return Array.isArray(data)
        ? data.map((entry) => PresentationVIPReward.parseFromResponse(entry))
        : [];
    });
  },

  // Renames the request's fields to the names the backend takes. `withoutUnset` leaves out the
  // storefront key while no configuration is loaded; a `point` of 0 would still be sent. The
  // reply's `data` comes back unparsed.
  async purchasePointProduct(
    request: PurchasePointProductRequest,
  ): Promise<ResponseModel<unknown>> {
    const answer = await backend().doPostRequest(
      AppResource.Customer.PurchasePointProduct(),
      withoutUnset({
        point_product_id: request.pointProductId,
        customer_id: request.customerId,
        points_to_spend: request.point,
        store_font_key: storefrontKey(),
      }),
    );
    return replaceData(answer, (body) => field(body, 'data'));
  },

  /** The older list of ways to earn, as received. */
  async getWaysToEarn(): Promise<ResponseModel<unknown[]>> {
    const answer = await backend().doGetRequest(AppResource.Customer.WaysToEarn(storefrontKey()));
    return replaceData(answer, (body) => {
      const data = field(body, 'data');
      return Array.isArray(data) ? data : [];
    });
  },

  // Sends no storefront key, unlike `getWaysToEarn`, and parses `data` as one record instead of
  // returning a list.
  async getListWayToEarns(): Promise<ResponseModel<PresentationWayToEarn>> {
    const answer = await backend().doGetRequest(AppResource.Customer.ListWayToEarn());
    return replaceData(answer, (body) =>
      PresentationWayToEarn.parseFromResponse(field(body, 'data')),
    );
  },

  /** `activityToken` is "facebook_like", "instagram_follow" or "facebook_share". */
  ActivitiesClaim(activityToken: string): Promise<ResponseModel<unknown>> {
    // No `replaceData` here or in `ChangeBirthday`: the caller gets the whole reply body and has
    // to look inside its `data` itself.
    return backend().doPostRequest(AppResource.Customer.ActivitiesClaim(), {
      activity_token: activityToken,
    });
  },

  /** `dateOfBirth` as "YYYY-MM-DDT00:00:00Z". */
  ChangeBirthday(dateOfBirth: string): Promise<ResponseModel<unknown>> {
    // The string is sent exactly as given, with no check of its form, so the caller must build it
    // in the shape above.
    return backend().doPostRequest(AppResource.Customer.ChangeBirthday(), {
      date_of_birth: dateOfBirth,
    });
  },

  // The parser receives the whole body, not its `data` as the goodies' parser does;
  // `getListPastVouchers` does the same and shares the result type.
  async getListVouchers(): Promise<ResponseModel<PresentationListVoucher>> {
    const answer = await backend().doGetRequest(AppResource.Customer.listVouchers());
    return replaceData(answer, (body) => PresentationListVoucher.parseFromResponse(body));
  },

  async getListPastVouchers(): Promise<ResponseModel<PresentationListVoucher>> {
    const answer = await backend().doGetRequest(AppResource.Customer.listPastVouchers());
    return replaceData(answer, (body) => PresentationListVoucher.parseFromResponse(body));
  },

  /** `page` counts from 1. */
  async getListTransaction(page: number): Promise<ResponseModel<PresentationTransaction[]>> {
    // One request fetches one page; the pages are not joined here, so the caller keeps count and
    // appends.
    const answer = await backend().doGetRequest(AppResource.Customer.ListTransactionHistory(page));
    return replaceData(answer, (body) => {
      const data = field(body, 'data');
      // A page of two entries gives two parsed transactions in the order received; null or missing
      // `data` gives an empty list instead of an error.
      return Array.isArray(data)
        ? data.map((entry) => PresentationTransaction.parseFromResponse(entry))
        : [];
    });
  },
};

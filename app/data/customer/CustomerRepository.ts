/*
 * Gives the app one object for reading and changing the customer, over three routes. The profile
 * record, tokens, wish list and settings go to UserStorage on the device, some requests go
 * straight to CustomerDataSource, and the rest wait for accountCalls() to supply
 * CustomerAccountDataSource. Two tokens run through it: the shop token that a sign-in call answers
 * with, and the backend token that getToken or registerCustomer gives in return for it. These
 * request methods write neither token themselves; storing one is a separate step.
 */
import type { DataAddress, DataAddressRequestModel } from '@/data/address';
import type { AppleSignInResponse, GoogleSignInResult } from '@/data/api';
import { callsFetchedOnDemand, type ResponseModel } from '@/data/common';
import { UserStorage, type UserSettingsModel, type WishListMap } from '@/data/storage';

import type { CreateCustomerInput } from './CreateCustomerInput';
import {
  CustomerDataSource,
  type ShopMutationAnswer,
  type TokenExchangeAnswer,
} from './CustomerDataSource';
import type { DataCustomer } from './DataCustomer';
import type { PresentationCustomerModel } from './PresentationCustomerModel';
import type { PresentationLibraryModel } from './PresentationLibraryModel';
import type { PresentationListGoodies } from './PresentationListGoodies';
import type { PresentationListVoucher } from './PresentationListVoucher';
import type { PresentationTransaction } from './PresentationTransaction';
import type { PresentationVIPProfile } from './PresentationVIPProfile';
import type { PresentationVIPReward } from './PresentationVIPReward';
import type { PresentationWayToEarn } from './PresentationWayToEarn';
import type { PurchasePointProductRequest } from './PurchasePointProductRequest';
import type { TermsAcceptanceRequest } from './TermsAcceptanceRequest';
import type { UpdateCustomerInput } from './UpdateCustomerInput';
import type { UpdateUsernameInput } from './UpdateUsernameInput';

// The calls only the account's screens make are not in the first page's script: their code comes
// with the first of them. A fetch of it that fails fails that call as a lost connection would, and
// the next call asks for it again.
const accountCalls = callsFetchedOnDemand(() =>
  import('./CustomerAccountDataSource').then(
    ({ CustomerAccountDataSource }) => CustomerAccountDataSource,
  ),
);

/**
 * Customer data on both back ends and the customer's values on the device. Holds no state:
 * make one wherever it is needed. Every operation forwards one call and hands back its result.
 */
export class CustomerRepository {
  setUser(user: unknown): Promise<ResponseModel<void>> {
    // RememberedProfile.recall reads this same record and accepts it only with a non-empty string
    // `id`. A value saved here without one makes recall answer with nothing.
    return UserStorage.setUser(user);
  }

  removeUser(): Promise<ResponseModel<void>> {
    return UserStorage.removeUser();
  }

  getUser<T = unknown>(): Promise<ResponseModel<T>> {
    // `T` is a compile-time label: nothing here checks the stored value against it. Code that
    // relies on certain fields has to test them, as RememberedProfile.recall does.
    return UserStorage.getUser<T>();
  }

  /** Deletes the shop customer token. */
  removeToken(): Promise<ResponseModel<void>> {
    return UserStorage.removeAuthToken();
  }

  /** The stored shop customer token as data, or nothing when none is stored. */
  getCustomerToken(): Promise<ResponseModel<string>> {
    return UserStorage.getAuthToken();
  }

  setCustomerToken(shopToken: string): Promise<ResponseModel<void>> {
    // This is the shop token; the similarly named setCustomerAuthToken writes the backend token.
    // Both take a plain string, so swapping them still compiles.
    return UserStorage.setAuthToken(shopToken);
  }

  /** Deletes the backend token (not the shop token). */
  removeCustomerToken(): Promise<ResponseModel<void>> {
    return UserStorage.removeAuthTokenCustomer();
  }

  getCustomerAuthToken(): Promise<ResponseModel<string>> {
    return UserStorage.getAuthTokenCustomer();
  }

  setCustomerAuthToken(backendToken: string): Promise<ResponseModel<void>> {
    // Passes no mark. CustomerTokenExchange takes shopTokenMark before its request and hands it to
    // setAuthTokenCustomerFor, so that its write is tied to the shop token the request was about.
    return UserStorage.setAuthTokenCustomer(backendToken);
  }

  addProductToWishList(kind: string, id: string): Promise<ResponseModel<WishListMap>> {
    return UserStorage.addProductToWishList(kind, id);
  }

  removeProductFromWishList(kind: string, id: string): Promise<ResponseModel<WishListMap>> {
    return UserStorage.removeProductFromWishList(kind, id);
  }

  getProductWishlist(): Promise<ResponseModel<WishListMap>> {
    return UserStorage.getProductWishlist();
  }

  updateUserSettings<T extends object>(settings: T): Promise<ResponseModel<T>> {
    // These settings live on the device, apart from the `userSettings` list that the backend sends
    // inside a profile.
    return UserStorage.updateUserSettings(settings);
  }

  getUserSettings(): Promise<ResponseModel<UserSettingsModel>> {
    return UserStorage.getUserSettings();
  }

  createCustomer(input: CreateCustomerInput): Promise<ResponseModel<DataCustomer>> {
    // accountCalls() is asked again on each call instead of its result being held here, so one
    // failed fetch does not stick. Calling inside `then` also turns an exception thrown by the
    // call itself into a rejected promise, which callers can handle like any other failure.
    return accountCalls().then((calls) => calls.createCustomer(input));
  }

  /** The shop token for an e-mail and a password; "" when the shop issued none. */
  createCustomerAccessToken(email: string, password: string): Promise<ResponseModel<string>> {
    return accountCalls().then((calls) => calls.createCustomerAccessToken(email, password));
  }

  forgotPassword(email: string): Promise<ResponseModel<ShopMutationAnswer>> {
    return accountCalls().then((calls) => calls.forgotPassword(email));
  }

  updateCustomerInfo(input: UpdateCustomerInput): Promise<ResponseModel<DataCustomer>> {
    return accountCalls().then((calls) => calls.updateCustomerInfo(input));
  }

  getCustomerInfo(): Promise<ResponseModel<DataCustomer>> {
    return CustomerDataSource.getCustomerInfo();
  }

  getCustomerInfoFor(shopToken: string): Promise<ResponseModel<DataCustomer>> {
    // The caller chooses the token, so a customer can be looked up for a token that was passed in
    // rather than left to getCustomerInfo.
    return CustomerDataSource.getCustomerInfoFor(shopToken);
  }

  acceptTermsAndConditions(request: TermsAcceptanceRequest): Promise<ResponseModel<void>> {
    return accountCalls().then((calls) => calls.acceptTermsAndConditions(request));
  }

  createCustomerAddress(address: DataAddressRequestModel): Promise<ResponseModel<DataAddress>> {
    return accountCalls().then((calls) => calls.createCustomerAddress(address));
  }

  updateCustomerAddress(
    addressId: string,
    address: DataAddressRequestModel,
  ): Promise<ResponseModel<DataAddress>> {
    return accountCalls().then((calls) => calls.updateCustomerAddress(addressId, address));
  }

  updateCustomerDefaultAddress(addressId: string): Promise<ResponseModel<DataCustomer>> {
    // Answers with a whole customer, while creating or updating an address answers with that one
    // address and deleting gives the shop's mutation answer.
    return accountCalls().then((calls) => calls.updateCustomerDefaultAddress(addressId));
  }

  deleteCustomerAddress(addressId: string): Promise<ResponseModel<ShopMutationAnswer>> {
    return accountCalls().then((calls) => calls.deleteCustomerAddress(addressId));
  }

  /** The token exchange: the answer's `token` is the backend bearer token. */
  getToken(shopToken: string | undefined | null): Promise<ResponseModel<TokenExchangeAnswer>> {
    // Writes nothing to the device. CustomerTokenExchange.exchangeShopToken makes the same request
    // with the stored shop token and also keeps the backend token it gets.
    return CustomerDataSource.getToken(shopToken);
  }

  /** The backend token of the newly registered customer. */
  registerCustomer(
    shopToken: string,
    userName: string,
  ): Promise<ResponseModel<string | undefined>> {
    // As with getToken, keeping the answer is left to the caller;
    // CustomerTokenExchange.registerShopToken does both and treats an empty string as no token.
    return CustomerDataSource.registerCustomer(shopToken, userName);
  }

  createCustomerAccessTokenWithFacebookLogin(
    facebookToken: string,
    email?: string | null,
  ): Promise<ResponseModel<string>> {
    return accountCalls().then((calls) =>
      calls.createCustomerAccessTokenWithFacebookLogin(facebookToken, email),
    );
  }

  createCustomerAccessTokenWithAppleLogin(
    response: AppleSignInResponse,
  ): Promise<ResponseModel<string>> {
    return accountCalls().then((calls) => calls.createCustomerAccessTokenWithAppleLogin(response));
  }

  createCustomerAccessTokenWithGoogleLogin(
    result: GoogleSignInResult,
  ): Promise<ResponseModel<string>> {
    return accountCalls().then((calls) => calls.createCustomerAccessTokenWithGoogleLogin(result));
  }

  getUserNameInfo(): Promise<ResponseModel<PresentationCustomerModel>> {
    // Carries the backend's side of the customer, not a full profile:
    // PresentationCustomerModel.parseFromJson sets no `id` or `tags`. Lay it over the shop's
    // profile with withBackendProfile, which keeps the old value of a field missing here.
    return CustomerDataSource.getUserNameInfo();
  }

  updateUserName(input: UpdateUsernameInput): Promise<ResponseModel<PresentationCustomerModel>> {
    return accountCalls().then((calls) => calls.updateUserName(input));
  }

  checkUserName(input: UpdateUsernameInput): Promise<ResponseModel<PresentationCustomerModel>> {
    // A taken name is reported through `exist` in the result, not as a failure. `exist` stays
    // undefined when the reply holds no boolean, so undefined does not mean the name is free.
    return accountCalls().then((calls) => calls.checkUserName(input));
  }

  updateEmail(input: UpdateUsernameInput): Promise<ResponseModel<PresentationCustomerModel>> {
    return accountCalls().then((calls) => calls.updateEmail(input));
  }

  getLibrarySort(filter: string, sort: string): Promise<ResponseModel<PresentationLibraryModel>> {
    // The result's `filterSetting` tells which sort is in force. It comes from the reply, so read
    // it there instead of assuming it equals `sort`.
    return CustomerDataSource.getLibrarySort(filter, sort);
  }

  getListGoodies(
    id: string | number,
    page: number,
  ): Promise<ResponseModel<PresentationListGoodies>> {
    // PresentationListGoodies keeps `code` and `data` untyped, so the caller must check the shape
    // of `data` before listing it.
    return accountCalls().then((calls) => calls.getListProductGoodies(id, page));
  }

  getVIPCustomerInfo(): Promise<ResponseModel<PresentationVIPProfile>> {
    // The profile's `id` is the loyalty account's id, and purchasePointProduct needs that one as
    // `customerId`, not the shop customer's `id`.
    return CustomerDataSource.getVIPCustomerInfo();
  }

  getPointProducts(): Promise<ResponseModel<PresentationVIPReward[]>> {
    return accountCalls().then((calls) => calls.getPointProducts());
  }

  purchasePointProduct(request: PurchasePointProductRequest): Promise<ResponseModel<unknown>> {
    // The ids differ in type: a reward from getPointProducts has a text `id`, while
    // `pointProductId` is a number. A reward with id "15" and pointPrice 500 is therefore bought
    // with pointProductId 15 and point 500.
    return accountCalls().then((calls) => calls.purchasePointProduct(request));
  }

  getWaysToEarn(): Promise<ResponseModel<unknown[]>> {
    // Entries come back untyped; getListWayToEarns gives the newer form, with parsed activity
    // rules and the referral reward.
    return accountCalls().then((calls) => calls.getWaysToEarn());
  }

  getListWayToEarns(): Promise<ResponseModel<PresentationWayToEarn>> {
    return accountCalls().then((calls) => calls.getListWayToEarns());
  }

  ActivitiesClaim(activityToken: string): Promise<ResponseModel<unknown>> {
    return accountCalls().then((calls) => calls.ActivitiesClaim(activityToken));
  }

  ChangeBirthday(dateOfBirth: string): Promise<ResponseModel<unknown>> {
    return accountCalls().then((calls) => calls.ChangeBirthday(dateOfBirth));
  }

  getListVoucher(): Promise<ResponseModel<PresentationListVoucher>> {
    return accountCalls().then((calls) => calls.getListVouchers());
  }

  getListPastVoucher(): Promise<ResponseModel<PresentationListVoucher>> {
    // Past vouchers have the same shape as the current ones from getListVoucher, so one list view
    // can read both.
    return accountCalls().then((calls) => calls.getListPastVouchers());
  }

  getListTransaction(page: number): Promise<ResponseModel<PresentationTransaction[]>> {
    return accountCalls().then((calls) => calls.getListTransaction(page));
  }
}

import type { ResponseModel } from '@/data/common';
import { UserStorage, type UserSettingsModel, type WishListMap } from '@/data/storage';

import { CustomerDataSource, type TokenExchangeAnswer } from './CustomerDataSource';
import type { DataCustomer } from './DataCustomer';
import type { PresentationCustomerModel } from './PresentationCustomerModel';

/**
 * Customer data on both back ends and the customer's values on the device. Holds no state:
 * make one wherever it is needed.
 */
export class CustomerRepository {
  setUser(user: unknown): Promise<ResponseModel<void>> {
    return UserStorage.setUser(user);
  }

  removeUser(): Promise<ResponseModel<void>> {
    return UserStorage.removeUser();
  }

  getUser<T = unknown>(): Promise<ResponseModel<T>> {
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
    return UserStorage.updateUserSettings(settings);
  }

  getUserSettings(): Promise<ResponseModel<UserSettingsModel>> {
    return UserStorage.getUserSettings();
  }

  getCustomerInfo(): Promise<ResponseModel<DataCustomer>> {
    return CustomerDataSource.getCustomerInfo();
  }

  /** The token exchange: the answer's `token` is the backend bearer token. */
  getToken(shopToken: string | undefined): Promise<ResponseModel<TokenExchangeAnswer>> {
    return CustomerDataSource.getToken(shopToken);
  }

  getUserNameInfo(): Promise<ResponseModel<PresentationCustomerModel>> {
    return CustomerDataSource.getUserNameInfo();
  }
}

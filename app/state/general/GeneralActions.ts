/*
 * Carries the loaded shop information and the country list to the store; each creator wraps its
 * payload unchanged under the type its slice listens for.
 */
import type { CountryModel, ShopModel } from '@/data/general';

export const GeneralActionTypes = {
  GET_SHOP_INFO_SUCCESS: 'GET_SHOP_INFO_SUCCESS',
  GET_COUNTRIES_SUCCESS: 'GET_COUNTRIES_SUCCESS',
} as const;

export const { GET_SHOP_INFO_SUCCESS, GET_COUNTRIES_SUCCESS } = GeneralActionTypes;

export function getShopInfoSuccess(payload: ShopModel) {
  return { type: GET_SHOP_INFO_SUCCESS, payload };
}

export function getCountriesSuccess(payload: CountryModel[]) {
  return { type: GET_COUNTRIES_SUCCESS, payload };
}

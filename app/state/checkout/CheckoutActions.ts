import type { CheckoutLineItemRequestModel } from '@/data/checkout';

export const CheckoutActionTypes = {
  GET_LATEST_CHECKOUT: 'GET_LATEST_CHECKOUT',
  GET_LATEST_CHECKOUT_SUCCESS: 'GET_LATEST_CHECKOUT_SUCCESS',
  GET_LATEST_CHECKOUT_FAILED: 'GET_LATEST_CHECKOUT_FAILED',
  ADD_LINE_ITEMS: 'ADD_LINE_ITEMS',
  ADD_LINE_ITEMS_SUCCESS: 'ADD_LINE_ITEMS_SUCCESS',
  ADD_LINE_ITEMS_FAILED: 'ADD_LINE_ITEMS_FAILED',
} as const;

export function getLatestCheckout() {
  return { type: CheckoutActionTypes.GET_LATEST_CHECKOUT };
}

export function getLatestCheckoutSuccess(payload: unknown) {
  return { type: CheckoutActionTypes.GET_LATEST_CHECKOUT_SUCCESS, payload };
}

export function getLatestCheckoutFailed(error: string) {
  return { type: CheckoutActionTypes.GET_LATEST_CHECKOUT_FAILED, error };
}

export interface AddLineItemsRequest {
  checkoutId: string;
  lineItems: CheckoutLineItemRequestModel[];
}

export function addLineItems(checkoutId: string, lineItems: CheckoutLineItemRequestModel[]) {
  return {
    type: CheckoutActionTypes.ADD_LINE_ITEMS,
    payload: { checkoutId, lineItems } as AddLineItemsRequest,
  };
}

export function addLineItemsSuccess(payload: unknown) {
  return { type: CheckoutActionTypes.ADD_LINE_ITEMS_SUCCESS, payload };
}

export function addLineItemsFailed(error: string) {
  return { type: CheckoutActionTypes.ADD_LINE_ITEMS_FAILED, error };
}

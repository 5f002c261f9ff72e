export const CheckoutActionTypes = {
  GET_LATEST_CHECKOUT: 'GET_LATEST_CHECKOUT',
  GET_LATEST_CHECKOUT_SUCCESS: 'GET_LATEST_CHECKOUT_SUCCESS',
  GET_LATEST_CHECKOUT_FAILED: 'GET_LATEST_CHECKOUT_FAILED',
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

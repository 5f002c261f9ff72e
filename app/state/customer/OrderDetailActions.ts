/**
 * The texts of the order-detail family of the order and chain actions: the account pages' order
 * detail loads reach the customer's order-detail slice through them. These creators are not the
 * ones that run; the order actions' own are.
 */
export const OrderDetailActionTypes = {
  GET_ORDER_DETAIL: 'GET_ORDER_DETAIL',
  GET_ORDER_DETAIL_SUCCESS: 'GET_ORDER_DETAIL_SUCCESS',
  GET_ORDER_DETAIL_FAILED: 'GET_ORDER_DETAIL_FAILED',
} as const;

export function getOrderDetail(entityId: unknown) {
  return { type: OrderDetailActionTypes.GET_ORDER_DETAIL, payload: { entityId } };
}

export function getOrderDetailSuccess(payload: unknown) {
  return { type: OrderDetailActionTypes.GET_ORDER_DETAIL_SUCCESS, payload };
}

export function getOrderDetailFaild(error: string) {
  return { type: OrderDetailActionTypes.GET_ORDER_DETAIL_FAILED, error };
}

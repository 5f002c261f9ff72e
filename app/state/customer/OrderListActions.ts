/** An order list that only the customer slices know; nothing dispatches these types. */
export const OrderListActionTypes = {
  ORDER_LIST: 'ORDER_LIST',
  ORDER_LIST_SUCCESS: 'ORDER_LIST_SUCCESS',
  ORDER_LIST_FAILED: 'ORDER_LIST_FAILED',
} as const;

export function orderList(searchCriteria: unknown) {
  return { type: OrderListActionTypes.ORDER_LIST, payload: { searchCriteria } };
}

export function orderListSuccess(payload: unknown) {
  return { type: OrderListActionTypes.ORDER_LIST_SUCCESS, payload };
}

export function orderListFailed(error: string) {
  return { type: OrderListActionTypes.ORDER_LIST_FAILED, error };
}

import {
  OrderRequestModel,
  type OrderBlockChainModel,
  type PresentationOrderModel,
} from '@/data/order';

/** A lookup's or a registration's request as a screen knows it; the action makes the wire record. */
export interface OrderRequestFields {
  encrypted: string;
  customerId: string;
  orderId?: string | number;
  /** Left out of the record when absent: a lookup that a push refresh starts carries none. */
  udid?: string;
  /** The receipt photo of a registration. */
  imageUri?: string;
  fileName?: string;
}

function orderRequestOf(fields: OrderRequestFields): OrderRequestModel {
  const request = new OrderRequestModel(fields.encrypted, fields.customerId, fields.orderId ?? '');
  if (fields.udid !== undefined) request.udid = fields.udid;
  if (fields.imageUri !== undefined) request.image_uri = fields.imageUri;
  if (fields.fileName !== undefined) request.file_name = fields.fileName;
  return request;
}

/** The order and chain vocabulary, shared by the scan, the certificate, the Vault and the account pages. */
export const OrderActionTypes = {
  GET_ORDERS: 'GET_ORDERS',
  REFRESH_ORDERS: 'REFRESH_ORDERS',
  LOADMORE_ORDERS: 'LOADMORE_ORDERS',
  GET_ORDERS_SUCCESS: 'GET_ORDERS_SUCCESS',
  GET_ORDERS_FAILED: 'GET_ORDERS_FAILED',
  GET_ORDER_DETAIL: 'GET_ORDER_DETAIL',
  GET_ORDER_DETAIL_SUCCESS: 'GET_ORDER_DETAIL_SUCCESS',
  GET_ORDER_DETAIL_FAILED: 'GET_ORDER_DETAIL_FAILED',
  REQUEST_PRODUCT_REGISTER: 'REQUEST_PRODUCT_REGISTER',
  REQUEST_PRODUCT_REGISTER_SUCCESS: 'REQUEST_PRODUCT_REGISTER_SUCCESS',
  REQUEST_PRODUCT_REGISTER_FAILED: 'REQUEST_PRODUCT_REGISTER_FAILED',
  GET_CERTIFICATE_BY_ORDER_ID: 'GET_CERTIFICATE_BY_ORDER_ID',
  GET_CERTIFICATE_BY_ORDER_ID_SUCCESS: 'GET_CERTIFICATE_BY_ORDER_ID_SUCCESS',
  GET_CERTIFICATE_BY_ORDER_ID_FAILED: 'GET_CERTIFICATE_BY_ORDER_ID_FAILED',
  REGISTER_PRODUCT_TO_BLOCKCHAIN: 'REGISTER_PRODUCT_TO_BLOCKCHAIN',
  REGISTER_PRODUCT_TO_BLOCKCHAIN_SUCCESS: 'REGISTER_PRODUCT_TO_BLOCKCHAIN_SUCCESS',
  REGISTER_PRODUCT_TO_BLOCKCHAIN_FAILED: 'REGISTER_PRODUCT_TO_BLOCKCHAIN_FAILED',
  CHANGE_PRODUCT_OWNERSHIP: 'CHANGE_PRODUCT_OWNERSHIP',
  CHANGE_PRODUCT_OWNERSHIP_SUCCESS: 'CHANGE_PRODUCT_OWNERSHIP_SUCCESS',
  CHANGE_PRODUCT_OWNERSHIP_FAILED: 'CHANGE_PRODUCT_OWNERSHIP_FAILED',
} as const;

const T = OrderActionTypes;

export interface GetOrdersPayload {
  customerId?: string;
  page?: number;
  nextCursor?: string;
}

export interface OrdersParams {
  isAppend?: boolean;
  nextCursor?: string;
}

export function getOrders(payload: GetOrdersPayload) {
  return { type: T.GET_ORDERS, payload };
}

/** Pull to refresh starts again from the first page, on the record it is handed. */
export function refreshOrders(payload: GetOrdersPayload) {
  payload.page = 1;
  return { type: T.REFRESH_ORDERS, payload };
}

export function loadMoreOrders(payload: { nextCursor?: string }) {
  return { type: T.LOADMORE_ORDERS, payload };
}

export function getOrdersSuccess(payload: PresentationOrderModel[], params: OrdersParams) {
  return { type: T.GET_ORDERS_SUCCESS, payload, params };
}

export function getOrdersFailed(error: string) {
  return { type: T.GET_ORDERS_FAILED, error };
}

export function getOrderDetail(payload: number) {
  return { type: T.GET_ORDER_DETAIL, payload };
}

export function getOrderDetailSuccess(payload: PresentationOrderModel | undefined) {
  return { type: T.GET_ORDER_DETAIL_SUCCESS, payload };
}

export function getOrderDetailFailed(error: string) {
  return { type: T.GET_ORDER_DETAIL_FAILED, error };
}

/**
 * `quiet`: a refresh the collector did not ask for (a push told of the chain's confirmation): its
 * failure shows no alert, as the registration's own outcome is told already.
 */
export function requestProductRegister(fields: OrderRequestFields, { quiet = false } = {}) {
  return {
    type: T.REQUEST_PRODUCT_REGISTER,
    payload: orderRequestOf(fields),
    ...(quiet ? { quiet } : {}),
  };
}

export function requestProductRegisterSuccess(payload: OrderBlockChainModel | undefined) {
  return { type: T.REQUEST_PRODUCT_REGISTER_SUCCESS, payload };
}

export function requestProductRegisterFailed(error: string) {
  return { type: T.REQUEST_PRODUCT_REGISTER_FAILED, error };
}

/** `payload`: the order id as a whole number. */
export function getCertificateByOrderId(payload: number) {
  return { type: T.GET_CERTIFICATE_BY_ORDER_ID, payload };
}

export function getCertificateByOrderIdSuccess(payload: OrderBlockChainModel | undefined) {
  return { type: T.GET_CERTIFICATE_BY_ORDER_ID_SUCCESS, payload };
}

export function getCertificateByOrderIdFailed(error: string) {
  return { type: T.GET_CERTIFICATE_BY_ORDER_ID_FAILED, error };
}

export function registerProductToBlockChain(fields: OrderRequestFields) {
  return { type: T.REGISTER_PRODUCT_TO_BLOCKCHAIN, payload: orderRequestOf(fields) };
}

/**
 * `payload`: the product read again after the registration; absent when that read failed,
 * which leaves the product looked up before in place.
 */
export function registerProductToBlockChainSuccess(payload: OrderBlockChainModel | undefined) {
  return { type: T.REGISTER_PRODUCT_TO_BLOCKCHAIN_SUCCESS, payload };
}

export function registerProductToBlockChainFailed(error: string) {
  return { type: T.REGISTER_PRODUCT_TO_BLOCKCHAIN_FAILED, error };
}

export function changeProductOwnership(payload: OrderRequestModel) {
  return { type: T.CHANGE_PRODUCT_OWNERSHIP, payload };
}

export function changeProductOwnershipSuccess(payload: unknown) {
  return { type: T.CHANGE_PRODUCT_OWNERSHIP_SUCCESS, payload };
}

export function changeProductOwnershipFailed(error: string) {
  return { type: T.CHANGE_PRODUCT_OWNERSHIP_FAILED, error };
}

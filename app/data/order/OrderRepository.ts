/*
 * Passes each call straight to `OrderService` and returns its promise untouched, so failures reach
 * the caller as the service's rejections.
 */
import type { ResponseModel } from '@/data/common';

import type { DataOrderModel } from './DataOrderModel';
import type { OrderBlockChainModel } from './OrderBlockChainModel';
import type { OrderRequestModel } from './OrderRequestModel';
import { OrderService, type OrderPage } from './OrderService';

/** The one way to the order and chain calls; holds nothing between calls. */
export class OrderRepository {
  /**
   * The service writes the storefront token into the `request` passed in, so the caller's object
   * is changed; the registration and the transfer do the same.
   */
  requestRegisterProductToBlockChain(
    request: OrderRequestModel,
  ): Promise<ResponseModel<OrderBlockChainModel>> {
    return OrderService.requestRegisterProductToBlockChain(request);
  }

  registerProductToBlockChain(request: OrderRequestModel): Promise<ResponseModel<string>> {
    return OrderService.registerProductToBlockChain(request);
  }

  changeOwnership(request: OrderRequestModel): Promise<ResponseModel<string>> {
    return OrderService.changeOwnership(request);
  }

  /**
   * An omitted `pageSize` travels on as undefined, which lets the service's own default apply. For
   * a long page the result holds only the first orders; the others and the cursor come through its
   * `rest`.
   */
  getOrders(
    page?: number,
    pageSize?: number,
    nextCursor?: string,
  ): Promise<ResponseModel<OrderPage>> {
    return OrderService.getOrders(page, pageSize, nextCursor);
  }

  getOrderDetail(orderId: number | string): Promise<ResponseModel<DataOrderModel>> {
    return OrderService.getOrderDetail(orderId);
  }

  getCertificateByOrderId(orderId: number | string): Promise<ResponseModel<OrderBlockChainModel>> {
    return OrderService.getCertificateByOrderId(orderId);
  }
}

/*
 * Requests the scanned product's order, passes a rejection through withProductNotFoundText, and
 * narrows the order with withFirstProduct. The response is changed in place, so its other fields
 * reach the caller as they came.
 */
import type { ResponseModel } from '@/data/common';
import { OrderRepository, type OrderBlockChainModel, type OrderRequestModel } from '@/data/order';

import { withProductNotFoundText } from './withProductNotFoundText';

/** The scanned product's order, with `product` its first product, or none. */
export class RequestProductRegisterUseCase {
  constructor(
    private readonly request: OrderRequestModel,
    private readonly repository = new OrderRepository(),
  ) {}

  async execute(): Promise<ResponseModel<OrderBlockChainModel>> {
    const answer = await this.repository
      .requestRegisterProductToBlockChain(this.request)
      .catch(withProductNotFoundText);
    // An answer without data stays without data.
    answer.data = answer.data?.withFirstProduct();
    return answer;
  }
}

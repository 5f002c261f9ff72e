import type { ResponseModel } from '@/data/common';
import { OrderRepository, type OrderBlockChainModel } from '@/data/order';

import { withProductNotFoundText } from './withProductNotFoundText';

/** The certificate of an order: its order record, with `product` its first product. */
export class GetCertificateByOrderIdUseCase {
  constructor(
    private readonly orderId: number,
    private readonly repository = new OrderRepository(),
  ) {}

  async execute(): Promise<ResponseModel<OrderBlockChainModel>> {
    const answer = await this.repository
      .getCertificateByOrderId(this.orderId)
      .catch(withProductNotFoundText);
    answer.data = answer.data?.withFirstProduct();
    return answer;
  }
}

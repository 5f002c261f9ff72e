/*
 * Reads the order, replaces its line variants in place, and only then transforms it, so the result
 * carries the refreshed variants.
 */
import { ResponseModel } from '@/data/common';
import { OrderRepository, OrderTransformer, type PresentationOrderModel } from '@/data/order';

import { refreshOrderVariants } from './refreshOrderVariants';

/** One of the signed-in collector's orders, each line with the shop's current variant. */
export class GetOrderDetailUseCase {
  constructor(
    private readonly orderId: number,
    private readonly repository = new OrderRepository(),
  ) {}

  async execute(): Promise<ResponseModel<PresentationOrderModel>> {
    const answer = await this.repository.getOrderDetail(this.orderId);
    // With no order in it, the answer itself is thrown, so a caller catches that object and not an
    // Error.
    if (!answer.data) throw answer;
    await refreshOrderVariants([answer.data]);
    return ResponseModel.createSuccess(
      new OrderTransformer().transformDataToPresentation(answer.data),
    );
  }
}

import { ResponseModel } from '@/data/common';
import { OrderRepository, OrderTransformer, type PresentationOrderModel } from '@/data/order';

import { refreshOrderVariants } from './refreshOrderVariants';

/** The backend is always asked for this many orders a page, whatever the caller asks. */
const ORDERS_PAGE_SIZE = 100;

export interface OrdersPage {
  data: PresentationOrderModel[];
  nextCursor?: string;
}

/** One page of the signed-in collector's orders, each line with the shop's current variant. */
export class GetAllOrdersUseCase {
  constructor(
    private readonly page?: number,
    _pageSize?: number,
    private readonly nextCursor?: string,
    private readonly repository = new OrderRepository(),
  ) {}

  async execute(): Promise<ResponseModel<OrdersPage>> {
    const answer = await this.repository.getOrders(this.page, ORDERS_PAGE_SIZE, this.nextCursor);
    const orders = answer.data?.data ?? [];
    await refreshOrderVariants(orders);
    return ResponseModel.createSuccess({
      data: new OrderTransformer().transformListDataToListPresentation(orders),
      nextCursor: answer.data?.nextCursor ?? undefined,
    });
  }
}

import { ResponseModel } from '@/data/common';
import {
  OrderRepository,
  OrderTransformer,
  type DataOrderModel,
  type PresentationOrderModel,
  type RestOfOrders,
} from '@/data/order';

import { refreshOrderVariants } from './refreshOrderVariants';

/** The backend is always asked for this many orders a page, whatever the caller asks. */
const ORDERS_PAGE_SIZE = 100;

export interface OrdersPage {
  data: PresentationOrderModel[];
  nextCursor?: string;
  /**
   * A long page's other orders: `open` gives their readers, a batch a reader, and the page's
   * cursor, and `finish` gives them their shop variants and the shape the screens hold, as it
   * gave `data` theirs.
   */
  rest?: {
    open: () => RestOfOrders;
    finish: (orders: DataOrderModel[]) => Promise<PresentationOrderModel[]>;
  };
}

async function shown(orders: DataOrderModel[]): Promise<PresentationOrderModel[]> {
  await refreshOrderVariants(orders);
  return new OrderTransformer().transformListDataToListPresentation(orders);
}

/**
 * One page of the signed-in collector's orders, each line with the shop's current variant; a long
 * page comes with its first screenful ready and the others in `rest`.
 */
export class GetAllOrdersUseCase {
  constructor(
    private readonly page?: number,
    _pageSize?: number,
    private readonly nextCursor?: string,
    private readonly repository = new OrderRepository(),
  ) {}

  async execute(): Promise<ResponseModel<OrdersPage>> {
    const answer = await this.repository.getOrders(this.page, ORDERS_PAGE_SIZE, this.nextCursor);
    const open = answer.data?.rest;
    return ResponseModel.createSuccess({
      data: await shown(answer.data?.data ?? []),
      nextCursor: answer.data?.nextCursor ?? undefined,
      rest: open ? { open, finish: shown } : undefined,
    });
  }
}

import type { ResponseModel } from '@/data/common';
import { OrderRepository, OrderRequestModel } from '@/data/order';

/**
 * Hands one registered unit to another collector, named by user name. Rejects with the
 * backend's message when it refuses (an unknown user, a unit not owned).
 */
export class ChangeOwnershipUseCase {
  constructor(
    private readonly customerId: string,
    private readonly orderId: string,
    private readonly newOwnerUserName: string,
    private readonly repository = new OrderRepository(),
  ) {}

  execute(): Promise<ResponseModel<string>> {
    const request = new OrderRequestModel('', this.customerId, this.orderId);
    request.newOwnerUserName = this.newOwnerUserName;
    request.udid = '';
    return this.repository.changeOwnership(request);
  }
}

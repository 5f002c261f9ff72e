import { describeFailure, outcomeUnknown, ResponseModel } from '@/data/common';
import { CustomerRepository } from '@/data/customer';
import { OrderRepository, OrderRequestModel } from '@/data/order';

/**
 * Hands one registered unit to another collector, named by user name. Rejects with the
 * backend's message when it refuses (an unknown user, a unit not owned).
 *
 * A transfer whose answer was lost may have gone through, and a second try is then refused
 * because the unit is no longer the collector's: before either failure is passed on, the unit is
 * looked for again, and a unit that has left the collector's Vault for the named owner is a
 * transfer done. Nothing is sent twice.
 */
export class ChangeOwnershipUseCase {
  constructor(
    private readonly customerId: string,
    private readonly orderId: string,
    private readonly newOwnerUserName: string,
    private readonly repository = new OrderRepository(),
    private readonly customers = new CustomerRepository(),
  ) {}

  async execute(): Promise<ResponseModel<string>> {
    const request = new OrderRequestModel('', this.customerId, this.orderId);
    request.newOwnerUserName = this.newOwnerUserName;
    request.udid = '';
    try {
      return await this.repository.changeOwnership(request);
    } catch (error) {
      const refused = describeFailure(error).kind === undefined;
      if ((!refused && !outcomeUnknown(error)) || !(await this.transferred())) throw error;
      return ResponseModel.createSuccess('');
    }
  }

  /**
   * Whether the unit is now the named owner's: gone from the collector's Vault, and its order
   * naming the new owner where the backend keeps an owner for it. Unknown counts as not.
   */
  private async transferred(): Promise<boolean> {
    try {
      const library = (await this.customers.getLibrarySort('', '')).data;
      if (!library) return false;
      const held = library.products.some((product) =>
        product.certificates.some((certificate) => certificate.orderId === this.orderId),
      );
      if (held) return false;
    } catch {
      return false;
    }
    const owner = await this.repository
      .getCertificateByOrderId(this.orderId)
      .then(({ data }) => data?.orderUserName ?? '')
      .catch(() => '');
    return owner === '' || owner.toLowerCase() === this.newOwnerUserName.toLowerCase();
  }
}

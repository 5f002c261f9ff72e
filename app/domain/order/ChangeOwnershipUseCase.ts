import { describeFailure, outcomeUnknown, readBackOrPending, ResponseModel } from '@/data/common';
import { OrderRepository, OrderRequestModel } from '@/data/order';

/**
 * Hands one registered unit to another collector, named by user name. Rejects with the
 * backend's message when it refuses (an unknown user, a unit not owned).
 *
 * A transfer whose answer was lost may have gone through, and a second try is then refused
 * because the unit is no longer the collector's. Only the unit's owner read back as the named
 * collector confirms it: a unit merely gone from the Vault, or an owner that could not be read,
 * proves nothing. While the owner cannot be read the transfer is pending (`OutcomePending`),
 * never failed; nothing is sent twice.
 */
export class ChangeOwnershipUseCase {
  constructor(
    private readonly customerId: string,
    private readonly orderId: string,
    private readonly newOwnerUserName: string,
    private readonly repository = new OrderRepository(),
  ) {}

  async execute(): Promise<ResponseModel<string>> {
    const request = new OrderRequestModel('', this.customerId, this.orderId);
    request.newOwnerUserName = this.newOwnerUserName;
    request.udid = '';
    try {
      return await this.repository.changeOwnership(request);
    } catch (error) {
      const refused = describeFailure(error).kind === undefined;
      if (refused) {
        // Refused after an earlier try whose answer was lost: that try may be what moved it.
        if (await this.ownedByRecipient().catch(() => false))
          return ResponseModel.createSuccess('');
        throw error;
      }
      if (!outcomeUnknown(error)) throw error;
      return readBackOrPending(error, async () =>
        (await this.ownedByRecipient()) ? ResponseModel.createSuccess('') : undefined,
      );
    }
  }

  /** Whether the unit's owner reads as the named collector, and not as this collector. */
  private async ownedByRecipient(): Promise<boolean> {
    const record = (await this.repository.getCertificateByOrderId(this.orderId)).data;
    const owner = record?.orderUserName;
    return (
      typeof owner === 'string' &&
      owner !== '' &&
      owner.toLowerCase() === this.newOwnerUserName.trim().toLowerCase() &&
      String(record?.customerId ?? '') !== this.customerId
    );
  }
}

import { describeFailure, outcomeUnknown, readBackOrPending, ResponseModel } from '@/data/common';
import { CustomerRepository, type PurchasePointProductRequest } from '@/data/customer';

/** What the collector saw before the claim: the balance it was checked against, and the reward. */
export interface ClaimBefore {
  balanceBefore: number;
  rewardName: string;
  /**
   * The last claim of this reward ended without a readable answer. Only then may a refusal for
   * want of coins mean that claim went through: otherwise coins spent elsewhere meanwhile (another
   * device, another reward) would pass for this claim's.
   */
  afterLostAnswer?: boolean;
}

/**
 * Buys a reward with coins; resolves with the loyalty service's purchase record.
 *
 * A claim whose answer was lost may have spent the coins all the same, and a second try is then
 * refused for want of them: before either failure is passed on (the refusal only on such a second
 * try), the balance is read again. When
 * it fell by the reward's price the claim went through, and it resolves with a purchase record
 * made of the voucher the coins bought, read from the vouchers, so that nothing is bought twice.
 */
export class PurchasePointProductsUseCase {
  constructor(
    private readonly request: PurchasePointProductRequest,
    private readonly before?: ClaimBefore,
    private readonly repository = new CustomerRepository(),
  ) {}

  async execute(): Promise<ResponseModel<unknown>> {
    try {
      return await this.repository.purchasePointProduct(this.request);
    } catch (error) {
      const refused = describeFailure(error).kind === undefined;
      if (refused ? !this.before?.afterLostAnswer : !outcomeUnknown(error)) throw error;
      // A balance that cannot be read leaves the claim pending: never said to have failed.
      return readBackOrPending(error, async () => {
        const done = await this.claimedMeanwhile();
        return done ? ResponseModel.createSuccess<unknown>(done) : undefined;
      });
    }
  }

  private async claimedMeanwhile(): Promise<Record<string, unknown> | undefined> {
    const { before, request } = this;
    if (!before || request.point === undefined) return undefined;
    const balance = (await this.repository.getVIPCustomerInfo()).data?.pointsBalance;
    if (balance !== before.balanceBefore - request.point) return undefined;
    const vouchers = (await this.repository.getListVoucher().catch(() => undefined))?.data?.data;
    // The newest voucher comes first.
    const voucher = vouchers?.find(
      (entry) => entry.name === before.rewardName && entry.usage_status === 'unused',
    );
    return {
      points_purchase: {
        point_product_id: request.pointProductId,
        points_spent: request.point,
        ...(voucher ? { reward_fulfillment: voucher } : {}),
      },
      points_balance: balance,
    };
  }
}

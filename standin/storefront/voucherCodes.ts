import { expanded } from '../backend/backendRequest';
import type { ServiceContext } from '../http/service';
import type { CheckoutRecord, DiscountCodeRecord } from './checkoutData';

/**
 * The loyalty service makes each voucher a member claims into a discount code of the shop, for
 * that member alone and for one use, valid to the end of the voucher's last day.
 */
export interface VoucherCodeRecord extends DiscountCodeRecord {
  customerId: number;
  used: boolean;
}

function voucherCodeNamed(ctx: ServiceContext, code: string): VoucherCodeRecord | undefined {
  for (const account of ctx.store.backend.loyaltyAccounts) {
    const voucher = account.vouchers.find((candidate) => candidate.code === code);
    if (!voucher) continue;
    const lastDay = String(expanded(ctx, voucher.expires_at));
    return {
      code: voucher.code,
      kind: voucher.discount.kind,
      value: voucher.discount.value,
      // The backend's calendar days are Singapore's.
      endsAt:
        voucher.usage_status === 'expired'
          ? new Date(0).toISOString()
          : `${lastDay}T23:59:59+08:00`,
      customerId: account.customerId,
      used: voucher.usage_status === 'used',
    };
  }
  return undefined;
}

/** A code the shop knows: one of its own, or one the loyalty service made for a voucher. */
export function discountCodeNamed(
  ctx: ServiceContext,
  code: string | null,
): DiscountCodeRecord | VoucherCodeRecord | undefined {
  if (!code) return undefined;
  const own = ctx.store.storefront.checkout.settings.codes.find((c) => c.code === code);
  return own ?? voucherCodeNamed(ctx, code);
}

export function isVoucherCode(
  code: DiscountCodeRecord | VoucherCodeRecord | undefined,
): code is VoucherCodeRecord {
  return code !== undefined && 'customerId' in code;
}

/** A paid order spends the voucher whose code it carried: the member's list shows it used. */
export function spendVoucherCode(ctx: ServiceContext, checkout: CheckoutRecord): void {
  for (const account of ctx.store.backend.loyaltyAccounts) {
    const voucher = account.vouchers.find((candidate) => candidate.code === checkout.discountCode);
    if (voucher) voucher.usage_status = 'used';
  }
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The code in a purchase record ("points_purchase" → "reward_fulfillment" → "code"), if any. */
export function voucherCodeOf(purchaseData: unknown): string | undefined {
  const fulfilment = recordOf(
    recordOf(recordOf(purchaseData)?.points_purchase)?.reward_fulfillment,
  );
  const code = fulfilment?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

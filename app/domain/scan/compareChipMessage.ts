/** The refusal texts of the comparison, as the scan's analytics rows carry them. */
export const ChipMessageRefusals = {
  undefined: 'encrypted message undefined',
  invalid: 'encrypted message invalid',
  notEqual: 'encrypted messages not equal',
} as const;

/**
 * Whether the message read from a chip belongs to the product looked up for it. The chip keeps a
 * one-character record prefix before the product's encrypted model, and may keep padding after
 * its 172 characters. Returns null when accepted, else the reason of the refusal.
 */
export function compareChipMessage(
  message: string | null | undefined,
  encryptedModel: string,
  emptyCutReason: string = ChipMessageRefusals.invalid,
): string | null {
  if (!message) return ChipMessageRefusals.undefined;
  const cut = message.substring(1, 173);
  if (cut === '') return emptyCutReason;
  return cut === encryptedModel ? null : ChipMessageRefusals.notEqual;
}

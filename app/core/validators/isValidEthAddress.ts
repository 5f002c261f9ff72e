/**
 * A public wallet address: "0x" and 40 hexadecimal digits, judged as typed (no trimming). The
 * check takes every letter case; a mixed-case checksum is not verified, as the wallets that show
 * addresses in lower case would otherwise be refused.
 */
export function isValidEthAddress(text: string | null | undefined): boolean {
  if (!text) return false;
  return /^0x[0-9a-fA-F]{40}$/.test(text);
}

import { isOnOrigins } from '@/presentation/components';

/**
 * Whether a page is the shop's order confirmation: on the shop's own checkout origin, its path
 * holds "checkouts" and ends with "thank_you". The path alone is judged: the shop adds its key
 * behind the address, and a page of another site that names itself so is no confirmation.
 */
export function isOrderSuccessAddress(url: string, shopOrigins: readonly string[]): boolean {
  if (!isOnOrigins(url, shopOrigins)) return false;
  const path = url.replace(/^[a-z]+:\/\/[^/?#]*/i, '').split(/[?#]/, 1)[0];
  return path.includes('checkouts') && path.endsWith('thank_you');
}

import { FIELD_LIMITS } from '@/core/validators';

/** The longest text a search field takes; no title or user name comes near it. */
export const SEARCH_TEXT_MAX_LENGTH = FIELD_LIMITS.search;

/**
 * A typed or pasted search cut to the field's length. A cut through a surrogate pair drops its
 * first half too, since a lone half cannot be encoded into an address.
 */
export function capSearchText(text: string): string {
  if (text.length <= SEARCH_TEXT_MAX_LENGTH) return text;
  const cut = text.slice(0, SEARCH_TEXT_MAX_LENGTH);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

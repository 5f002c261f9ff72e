/**
 * The longest text a search field takes. Searches travel in request addresses, which services
 * refuse past a few kilobytes; no title or user name comes near this.
 */
export const SEARCH_TEXT_MAX_LENGTH = 100;

/**
 * A typed or pasted search cut to the field's length. A cut through a surrogate pair drops its
 * first half too, since a lone half cannot be encoded into an address.
 */
export function capSearchText(text: string): string {
  if (text.length <= SEARCH_TEXT_MAX_LENGTH) return text;
  const cut = text.slice(0, SEARCH_TEXT_MAX_LENGTH);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

import type { PresentationCheckoutLineItemModel } from '@/data/checkout';

// What the shop calls the one variant of a product that has no choices; it names nothing.
const UNNAMED = new Set(['default', 'default title']);

/** The name of the variant a cart line holds ("Case of six"), or "" when there is no choice. */
export function variantNameOf(line: PresentationCheckoutLineItemModel): string {
  const name = (line.variant.title ?? '').trim();
  return UNNAMED.has(name.toLowerCase()) ? '' : name;
}

import type { PresentationProductModel } from '@/data/product';

import type { CollectionTabEntry } from './CollectionTabEntry';

/** The racing collection's four editions; each id is also the tag that marks a product's edition. */
export function racingEditionTabs(handle: string): CollectionTabEntry[] {
  return [
    { id: 'collector-edition', title: 'Collector’s Edition' },
    { id: 'premium-edition', title: 'Premium Edition' },
    { id: 'champion-edition', title: 'Champion Edition' },
    { id: 'life-size-edition', title: 'Life-Size Edition' },
  ].map((edition) => ({ ...edition, handle }));
}

/** Editions that show a coming-soon panel while they hold nothing. */
export const COMING_SOON_EDITIONS: Record<string, string> = {
  'champion-edition': 'CHAMPION EDITION',
  'life-size-edition': 'LIFE-SIZE EDITION',
};

function byTitle(a: PresentationProductModel, b: PresentationProductModel): number {
  if (!a.title || !b.title) return 0;
  return a.title.localeCompare(b.title);
}

function orderGroup(product: PresentationProductModel): number {
  const order = (product as { productOrder?: unknown }).productOrder;
  if (order === undefined || order === null) return 0;
  return order === 0 ? 1 : 2;
}

/**
 * One edition's products: the collector's chosen order when there is one, else A to Z; in the
 * editions with a coming-soon panel those without a place in the order come first, then those
 * placed at 0, each group keeping the order it had.
 */
export function racingEditionList(
  products: PresentationProductModel[],
  editionId: string,
  descending: boolean,
): PresentationProductModel[] {
  const sorted = [...products].sort(byTitle);
  if (descending) sorted.reverse();
  const edition = sorted.filter(
    (product) => Array.isArray(product.tags) && product.tags.includes(editionId),
  );
  if (!(editionId in COMING_SOON_EDITIONS)) return edition;
  return [0, 1, 2].flatMap((group) => edition.filter((product) => orderGroup(product) === group));
}

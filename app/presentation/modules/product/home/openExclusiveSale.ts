import { NavigationRoutes, NavigationService } from '@/presentation/routes';

import { ScreenType } from '../listing/ScreenType';

/** An exclusive sale of the collector's profile, as the home's banners and the deal strip read it. */
export interface ExclusiveSaleEntry {
  handle?: string;
  imageSrc?: string;
  bannerText?: string;
}

/**
 * Opens a sale's rows on the Store tab's listing. The home page lives in another tab's stack,
 * where a screen's own navigation does not know that route, so the move goes by name from the
 * top.
 */
export function openExclusiveSale(handle: string | undefined): void {
  if (!handle) return;
  NavigationService.navigate(NavigationRoutes.ProductStoreTab, {
    collectionHandle: handle,
    screenType: ScreenType.Collections,
    type: 'exclusive',
  });
}

/** The profile's list, read without trusting its shape. */
export function exclusiveSaleEntriesOf(profile: unknown): ExclusiveSaleEntry[] {
  const tags = (profile as { exclusiveSaleTags?: unknown } | null | undefined)?.exclusiveSaleTags;
  return Array.isArray(tags)
    ? tags.filter((tag): tag is ExclusiveSaleEntry => !!tag && typeof tag === 'object')
    : [];
}

import { LazySearchProductModal } from '@/presentation/modules/product/search';

import { prefetchOnIdle } from './prefetchOnIdle';
import { Screens } from './Screens';

// What a tap in the bar or the header opens: the other tabs' pages and the search overlay.
const TAB_ROOTS = [
  Screens.DavozaDazoStoreScreen.preload,
  Screens.Explore.preload,
  Screens.LibraryScreen.preload,
  LazySearchProductModal.preload,
];

let fetched = false;

/**
 * Fetches, once per app life, the code of the pages the bar leads to, after the tab bar has first
 * shown: off the first page's script, but there before anyone taps.
 */
export function prefetchTabRoots(): void {
  if (fetched) return;
  fetched = true;
  prefetchOnIdle(TAB_ROOTS);
}

import { k7CollectionHandle } from '@/core/config';

/** `ScreenType.Collections` of the catalogue's listing screens. */
const COLLECTIONS_SCREEN_TYPE = 1;

/** The listing of the racing collaboration's collection, in its racing mode. */
export function onViewK7ToysPress(navigate: (route: string, params: object) => void): void {
  navigate('ProductListing', {
    collectionHandle: k7CollectionHandle,
    screenType: COLLECTIONS_SCREEN_TYPE,
    showK7: true,
  });
}

/** Paging of lists that count pages from 1. */
export const ListingHelper = {
  /** The next page to ask for after `loadedCount` items in pages of `pageSize`; -1 when none. */
  getNextPageBasedOnDataLength(loadedCount?: number | null, pageSize?: number | null): number {
    if (!loadedCount || !pageSize) return -1;
    // A short page, first or last, means the list has ended.
    if (loadedCount < pageSize || loadedCount % pageSize !== 0) return -1;
    return loadedCount / pageSize + 1;
  },
};

/** One pill of the collection tab bar: a store of the home data or an exclusive-sale tag. */
export interface CollectionTabEntry {
  id: string;
  handle: string;
  title: string;
  /** "exclusive" for an exclusive-sale tag. */
  type?: string;
  isHideStore?: boolean;
}

interface SaleTagRecord {
  id?: unknown;
  handle?: unknown;
  title?: unknown;
  bannerText?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The profile's exclusive-sale tags and then the home data's stores, as pills. A tag always
 * counts as exclusive, whatever its record says, so it is never loaded as a store; an entry
 * without a handle cannot be opened and is left out.
 */
export function collectionTabEntries(saleTags: unknown, stores: unknown): CollectionTabEntry[] {
  const tags = (Array.isArray(saleTags) ? (saleTags as SaleTagRecord[]) : [])
    .filter((tag) => text(tag?.handle) !== '')
    .map((tag) => ({
      id: text(tag.id) || text(tag.handle),
      handle: text(tag.handle),
      title: text(tag.title) || text(tag.bannerText) || text(tag.handle),
      type: 'exclusive',
    }));
  const shops = (Array.isArray(stores) ? (stores as Partial<CollectionTabEntry>[]) : [])
    .filter((store) => text(store?.handle) !== '')
    .map((store) => ({
      id: text(store.id) || text(store.handle),
      handle: text(store.handle),
      title: text(store.title),
      isHideStore: store.isHideStore === true,
    }));
  return [...tags, ...shops];
}

/** The wish list: per item kind ("product", "artist"), the marked ids (as text) mapped to true. */
export type WishListMap = Record<string, Record<string, true>>;

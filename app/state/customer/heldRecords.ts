import { LibraryProductModel } from '@/data/customer';
import { PresentationProductModel } from '@/data/product';

/**
 * The wish list's slice holds what the shop answered for either kind of entry: only a product
 * record draws as a product card.
 */
export function isWishListProduct(item: unknown): item is PresentationProductModel {
  return item instanceof PresentationProductModel;
}

/** The figure a screen was opened with, or an empty one when it was opened without. */
export function libraryProductOf(given: LibraryProductModel | undefined): LibraryProductModel {
  return given ?? new LibraryProductModel();
}

import type { ArtistSection } from '@/data/artist';
import { ResponseModel } from '@/data/common';
import { CustomerRepository } from '@/data/customer';
import { ProductRepository, ProductTransformer } from '@/data/product';
import { GetAllArtistsUseCase } from '@/domain/artist';

/**
 * Where the wish list finds the records behind its ids: the products by id from the backend,
 * turned into presentation products in the backend's order, and the artist directory.
 */
export interface WishListItemSources {
  productsByIds(ids: string[]): Promise<unknown[]>;
  artistDirectory(): Promise<ArtistSection[]>;
}

/** The whole artist list, as the artist tab of Explore has it. */
async function artistDirectory(): Promise<ArtistSection[]> {
  return (await new GetAllArtistsUseCase().execute()).data ?? [];
}

/** One backend request for all the ids; the products come in the backend's order. */
async function productsByIds(ids: string[]): Promise<unknown[]> {
  const answer = await new ProductRepository().getProductByIds(ids);
  return new ProductTransformer().transformListDataToListPresentation(answer.data ?? []);
}

export const wishListItemSources: WishListItemSources = {
  productsByIds,
  artistDirectory,
};

/** The wish-listed items of one kind ("product" when none is given) as screens show them. */
export class GetWishListItemsUseCase {
  constructor(
    private readonly kind: string = 'product',
    private readonly sources: WishListItemSources = wishListItemSources,
    private readonly repository = new CustomerRepository(),
  ) {}

  async execute(): Promise<ResponseModel<unknown[]>> {
    const map = (await this.repository.getProductWishlist()).data;
    const ids = Object.keys(map?.[this.kind] ?? {});
    if (ids.length === 0) return ResponseModel.createSuccess([]);
    if (this.kind === 'artist') {
      const wanted = new Set(ids);
      const sections = await this.sources.artistDirectory();
      // The directory's order, not the order in which the artists were marked.
      const artists = (sections ?? []).flatMap((section) =>
        (section?.data ?? []).flatMap((row) =>
          (row ?? []).filter((artist) => artist && wanted.has(String(artist.id))),
        ),
      );
      return ResponseModel.createSuccess(artists);
    }
    if (this.kind === 'product') {
      return ResponseModel.createSuccess(await this.sources.productsByIds(ids));
    }
    // No screen asks for another kind; it has nothing to show.
    return ResponseModel.createSuccess([]);
  }
}

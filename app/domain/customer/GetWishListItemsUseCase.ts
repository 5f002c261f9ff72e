import type { ArtistSection } from '@/data/artist';
import { GraphqlListResponse, ResponseModel } from '@/data/common';
import { CustomerRepository } from '@/data/customer';
import { ProductRepository, ProductTransformer, type DataProduct } from '@/data/product';
import { GetAllArtistsUseCase } from '@/domain/artist';

/**
 * Where the wish list finds the records behind its ids: the products by id from the backend,
 * turned into presentation products in the backend's order (a long list its first screenful
 * first), and the artist directory.
 */
export interface WishListItemSources {
  productsByIds(ids: string[]): Promise<GraphqlListResponse<unknown>>;
  artistDirectory(): Promise<ArtistSection[]>;
}

/** The wish list's items in one page: nothing to page on to, nothing read later. */
function wholePage(items: unknown[]): GraphqlListResponse<unknown> {
  const page = new GraphqlListResponse<unknown>();
  page.data = items;
  return page;
}

function isProduct(item: DataProduct | undefined): item is DataProduct {
  return item !== undefined;
}

/** The whole artist list, as the artist tab of Explore has it. */
async function artistDirectory(): Promise<ArtistSection[]> {
  return (await new GetAllArtistsUseCase().execute()).data ?? [];
}

/** One backend request for all the ids; the products come in the backend's order. */
async function productsByIds(ids: string[]): Promise<GraphqlListResponse<unknown>> {
  const answer = await new ProductRepository().getProductPageByIds(ids);
  const transformer = new ProductTransformer();
  return GraphqlListResponse.mapItems(
    answer.data ?? new GraphqlListResponse<DataProduct | undefined>(),
    (items) => transformer.transformListDataToListPresentation(items.filter(isProduct)),
  );
}

export const wishListItemSources: WishListItemSources = {
  productsByIds,
  artistDirectory,
};

/**
 * The wish-listed items of one kind ("product" when none is given) as screens show them, as one
 * page; a long product list's rest is read when asked (see `GraphqlListResponse.rest`).
 */
export class GetWishListItemsUseCase {
  constructor(
    private readonly kind: string = 'product',
    private readonly sources: WishListItemSources = wishListItemSources,
    private readonly repository = new CustomerRepository(),
  ) {}

  async execute(): Promise<ResponseModel<GraphqlListResponse<unknown>>> {
    const map = (await this.repository.getProductWishlist()).data;
    const ids = Object.keys(map?.[this.kind] ?? {});
    if (ids.length === 0) return ResponseModel.createSuccess(wholePage([]));
    if (this.kind === 'artist') {
      const wanted = new Set(ids);
      const sections = await this.sources.artistDirectory();
      // The directory's order, not the order in which the artists were marked.
      const artists = (sections ?? []).flatMap((section) =>
        (section?.data ?? []).flatMap((row) =>
          (row ?? []).filter((artist) => artist && wanted.has(String(artist.id))),
        ),
      );
      return ResponseModel.createSuccess(wholePage(artists));
    }
    if (this.kind === 'product') {
      return ResponseModel.createSuccess(await this.sources.productsByIds(ids));
    }
    // No screen asks for another kind; it has nothing to show.
    return ResponseModel.createSuccess(wholePage([]));
  }
}

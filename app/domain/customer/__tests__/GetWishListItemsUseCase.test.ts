import { initConfig } from '@/core/config';
import { ShopifyIdHelper, ShopifyIdType } from '@/core/utils';
import { PresentationProductModel } from '@/data/product';
import { UserStorage } from '@/data/storage';
import { GetWishListItemsUseCase } from '@/domain/customer/GetWishListItemsUseCase';

import { useStandin } from '../../../../jest/standin';

useStandin();
const gid = (id: number) => ShopifyIdHelper.convertIdToGlobalId(id, ShopifyIdType.Product);

beforeAll(async () => {
  await initConfig();
});

describe('the wish list’s products', () => {
  it('come from the catalogue by id as presentation products, in the backend’s order', async () => {
    await UserStorage.addProductToWishList('product', gid(6612345670002));
    await UserStorage.addProductToWishList('product', gid(6612345670001));
    // Three ids are marked and two products are expected, so an id that yields no product is left
    // out and does not fail the call.
    await UserStorage.addProductToWishList('product', gid(1));

    const { data } = await new GetWishListItemsUseCase('product').execute();
    expect(data?.rest).toBeUndefined();
    const products = data?.data as PresentationProductModel[];
    expect(products.map((product) => product.title)).toEqual([
      'Navigator Pup',
      'Captain Quop — Midnight Edition',
    ]);
    expect(products[0]).toBeInstanceOf(PresentationProductModel);
    expect(products[0].lowestPrice).toBe(65);
    // The captain's drop is days ahead of the backend's clock.
    expect(products[1].launchDate).toBeInstanceOf(Date);
    expect(products[1].availableForSale).toBe(false);
  });
});

describe('the wish list’s artists', () => {
  it('come from the artist list in its order, whatever order they were marked in', async () => {
    const artist = (id: number) => btoa(`gid://shopify/Article/${id}`);
    await UserStorage.addProductToWishList('artist', artist(9305));
    await UserStorage.addProductToWishList('artist', artist(9301));
    await UserStorage.addProductToWishList('artist', artist(1));

    const { data } = await new GetWishListItemsUseCase('artist').execute();
    expect((data?.data as { title?: string }[]).map((entry) => entry.title)).toEqual([
      'Ilsa Marrow',
      'Zeph Ondray',
    ]);
  });
});

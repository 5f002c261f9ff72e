/*
 * Runs the wish list actions through the store and `UserStorage`, with the catalogue and the
 * artist directory replaced by spies on `wishListItemSources`. Storage keeps ids by kind; a change
 * is written there first, and the reloads then bring it into the slices, as an id map for the
 * hearts and as products by section. A long list arrives in two successes, a first screenful and
 * then the rest. Spies and stored ids must be in place before the dispatch that reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GraphqlListResponse } from '@/data/common';
import { UserStorage } from '@/data/storage';
import { wishListItemSources } from '@/domain/customer/GetWishListItemsUseCase';

import { useCustomerEpicKit, type CustomerRun } from '../__testing__/customerEpicTestKit';
import { addToWishList, getProductWishList, removeFromWishList } from '../UserActions';

const kit = useCustomerEpicKit();

const userSlices = (run: CustomerRun) => run.store.getState().customerReducer.userReducer;

/** The catalogue's products by id, as the backend would give them: in the order asked. */
function catalogue() {
  // The 20 is the size of the first screenful: 50 ids come as 20 products, then the other 30
  // through the page's `rest`. The spy is returned so that a test can check whether the catalogue
  // was asked at all.
  return jest.spyOn(wishListItemSources, 'productsByIds').mockImplementation(async (ids) =>
    GraphqlListResponse.parseFromRawResponseV2(
      ids.map((id) => ({ id, title: `Figure ${id}` })),
      (item) => item,
      20,
    ),
  );
}

describe('adding to the wish list', () => {
  it('stores the id, names the item in the alert, and reloads the hearts and the list', async () => {
    catalogue();
    const run = kit.start();
    run.store.dispatch(addToWishList('product', '7001', 'Moplet'));
    // Waits for both reloads in whichever order they finish, as neither waits for the other.
    await run.recorder.waitFor((all) =>
      ['GET_PRODUCT_IDS_WISHLIST_SUCCESS', 'GET_PRODUCT_WISHLIST_SUCCESS'].every((type) =>
        all.some((action) => action.type === type),
      ),
    );

    expect(run.recorder.types().slice(0, 4)).toEqual([
      'ADD_TO_WISHLIST',
      'ADD_TO_WISHLIST_SUCCESS',
      'GET_PRODUCT_IDS_WISHLIST',
      'GET_PRODUCT_WISHLIST',
    ]);
    // The reloads' successes follow at once; the alert bar shows the message as it passes.
    expect(run.recorder.actions[1]).toMatchObject({
      successMessage: 'Moplet was added to wish list.',
      shouldShowMessage: true,
    });
    expect(userSlices(run).wishListIdsReducer.data).toEqual({ product: { '7001': true } });
    expect(userSlices(run).wishListReducer.data).toEqual({
      product: [{ id: '7001', title: 'Figure 7001' }],
    });
  });

  it('keeps both of two quick additions, in storage and in the hearts', async () => {
    catalogue();
    const run = kit.start();
    run.store.dispatch(addToWishList('product', '7001', 'Moplet'));
    // Dispatched before the first addition is stored. If both read the old map and wrote it back,
    // the later write would lose 7001.
    run.store.dispatch(addToWishList('product', '7002', 'Skrelly'));
    // Each addition starts its own reload of the ids. After the first one the hearts may still
    // hold 7001 alone.
    await run.recorder.waitForType('GET_PRODUCT_IDS_WISHLIST_SUCCESS', 2);

    const both = { product: { '7001': true, '7002': true } };
    expect((await UserStorage.getProductWishlist()).data).toEqual(both);
    expect(userSlices(run).wishListIdsReducer.data).toEqual(both);
  });

  it('reports a device that cannot store the change', async () => {
    // Only the next write fails. No catalogue is needed, since a failed addition starts no reload.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('Disk is full'));
    const run = kit.start();
    run.store.dispatch(addToWishList('product', '7001', 'Moplet'));
    await run.recorder.waitForType('ADD_TO_WISHLIST_FAILED');

    // The full list of types, so a success or a reload after the failed write would break it.
    expect(run.recorder.types()).toEqual(['ADD_TO_WISHLIST', 'ADD_TO_WISHLIST_FAILED']);
    expect(run.store.getState().errorReducer.errorMessage).toEqual(expect.stringMatching(/\S/));
  });
});

describe('removing from the wish list', () => {
  it('leaves an empty kind and files the reloaded products under the default section', async () => {
    catalogue();
    // Written straight to storage, which leaves the removal as the first recorded action and its
    // success at index 1.
    await UserStorage.addProductToWishList('product', '7001');
    const run = kit.start();
    run.store.dispatch(removeFromWishList('product', '7001', 'Moplet'));
    await run.recorder.waitForType('GET_PRODUCT_WISHLIST_SUCCESS');

    expect(run.recorder.actions[1]).toMatchObject({ successMessage: 'Removed from wishlist.' });
    // Taking out the last id leaves the kind behind as an empty map; the `product` key itself is
    // not deleted.
    expect((await UserStorage.getProductWishlist()).data).toEqual({ product: {} });
    expect(userSlices(run).wishListReducer.data).toEqual({ default: [] });
  });
});

describe('loading the items', () => {
  it('loads two kinds side by side, each under its own section, in the directory’s order', async () => {
    catalogue();
    // The directory nests its artists: sections, then rows, then entries. The result has to be
    // flat and leave out `a1`, which nobody wished for.
    jest.spyOn(wishListItemSources, 'artistDirectory').mockResolvedValue([
      { title: 'A', data: [[{ id: 'a1' }, { id: 'a2' }]] },
      { title: 'B', data: [[{ id: 'b1' }]] },
    ]);
    // Stored as b1, then a2, the reverse of the directory, so the expected a2, b1 can only come
    // from the directory's order.
    await UserStorage.addProductToWishList('artist', 'b1');
    await UserStorage.addProductToWishList('artist', 'a2');
    await UserStorage.addProductToWishList('product', '7003');
    const run = kit.start();
    run.store.dispatch(getProductWishList('artist'));
    // The second load must not cancel the first, nor may its success wipe the other kind's
    // section.
    run.store.dispatch(getProductWishList('product'));
    await run.recorder.waitForType('GET_PRODUCT_WISHLIST_SUCCESS', 2);

    expect(userSlices(run).wishListReducer.data).toEqual({
      artist: [{ id: 'a2' }, { id: 'b1' }],
      product: [{ id: '7003', title: 'Figure 7003' }],
    });
  });

  it('gives an empty list for a kind without ids, asking the catalogue nothing', async () => {
    const products = catalogue();
    const run = kit.start();
    // Without a kind the result is filed under `default`.
    run.store.dispatch(getProductWishList());
    await run.recorder.waitForType('GET_PRODUCT_WISHLIST_SUCCESS');

    expect(products).not.toHaveBeenCalled();
    expect(userSlices(run).wishListReducer.data).toEqual({ default: [] });
  });
});

describe('a long wish list', () => {
  // Ids '7100' to '7149', enough for one full screenful of 20 and a rest of 30.
  const ids = Array.from({ length: 50 }, (_, i) => String(7100 + i));
  const wished = (run: CustomerRun) =>
    userSlices(run).wishListReducer.data as Record<string, { id: string }[]>;

  beforeEach(async () => {
    catalogue();
    for (const id of ids) await UserStorage.addProductToWishList('product', id);
  });

  it('lands its first screenful, then the rest after it, in the backend’s order', async () => {
    const run = kit.start();
    run.store.dispatch(getProductWishList('product'));
    await run.recorder.waitForType('GET_PRODUCT_WISHLIST_SUCCESS');
    // Read between the two successes, while only the first screenful has landed.
    expect(wished(run).product).toHaveLength(20);
    await run.recorder.waitForType('GET_PRODUCT_WISHLIST_SUCCESS', 2);
    expect(wished(run).product.map((item) => item.id)).toEqual(ids);
  });

  it('drops the rest of a list loaded again before its rest was read', async () => {
    const run = kit.start();
    run.store.dispatch(getProductWishList('product'));
    await run.recorder.waitForType('GET_PRODUCT_WISHLIST_SUCCESS');
    // Asked for as soon as the first screenful lands, while the first load's rest is still to
    // come.
    run.store.dispatch(getProductWishList('product'));
    // The second load's first screenful and its rest, then time for an old rest to come.
    await run.recorder.waitForType('GET_PRODUCT_WISHLIST_SUCCESS', 3);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // One success from the first load and two from the second make 3; a late rest of the first
    // would be the fourth.
    expect(
      run.recorder.types().filter((type) => type === 'GET_PRODUCT_WISHLIST_SUCCESS'),
    ).toHaveLength(3);
    expect(wished(run).product.map((item) => item.id)).toEqual(ids);
  });

  it('keeps its first screenful and fails the load when its rest cannot be read', async () => {
    // Replaces the implementation that `beforeEach` installed, as spying on the same method again
    // reuses its spy.
    jest.spyOn(wishListItemSources, 'productsByIds').mockImplementation(async (asked) => {
      const page = GraphqlListResponse.parseFromRawResponseV2(
        asked.map((id) => ({ id })),
        (item) => item,
        20,
      );
      // The page itself arrives whole; the error is thrown only when the rest is asked for, after
      // the first screenful is delivered.
      page.rest = () => {
        throw new Error('The answer from the app’s servers did not come through whole.');
      };
      return page;
    });
    const run = kit.start();
    run.store.dispatch(getProductWishList('product'));
    await run.recorder.waitForType('GET_PRODUCT_WISHLIST_FAILED');
    // The trailing underscore leaves out the request itself, whose type is GET_PRODUCT_WISHLIST.
    expect(run.recorder.types().filter((type) => type.startsWith('GET_PRODUCT_WISHLIST_'))).toEqual(
      ['GET_PRODUCT_WISHLIST_SUCCESS', 'GET_PRODUCT_WISHLIST_FAILED'],
    );
    expect(wished(run).product.map((item) => item.id)).toEqual(ids.slice(0, 20));
  });
});

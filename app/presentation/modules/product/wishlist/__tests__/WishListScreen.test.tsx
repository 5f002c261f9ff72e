import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PresentationProductModel } from '@/data/product';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import {
  getProductIdsWishListSuccess,
  getProductWishListSuccess,
  removeFromWishListFailed,
  removeFromWishListSuccess,
} from '@/state/customer';

function product(id: string, title: string): PresentationProductModel {
  return Object.assign(new PresentationProductModel(), { id, title, lowestPrice: 10 });
}

async function openWishList() {
  const app = await renderApp({ routes: ['Favourites'], epic: NO_EPICS });
  await act(async () => {
    jest.runOnlyPendingTimers?.();
  });
  return app;
}

const loads = (app: Awaited<ReturnType<typeof openWishList>>) =>
  app.actions.filter((action) => action.type === 'GET_PRODUCT_WISHLIST').map((a) => a.payload);

afterEach(closeApp);

describe('the wish-list screen', () => {
  it('asks for the products, shows the empty text on two lines while there are none', async () => {
    const app = await openWishList();
    await waitFor(() => expect(loads(app)).toEqual(['product']));
    await app.dispatch(getProductWishListSuccess([], { sectionId: 'product' }));
    expect(
      screen.getByText(
        'No favorites yet!\nYour recommendations get better as you favorite more things.',
      ),
    ).toBeTruthy();
  });

  it('shows the products oldest first whatever order the shop answers in', async () => {
    const app = await openWishList();
    await app.dispatch(
      getProductIdsWishListSuccess({ product: { 'gid-old': true, 'gid-new': true } }),
      getProductWishListSuccess([product('gid-new', 'Newer'), product('gid-old', 'Older')], {
        sectionId: 'product',
      }),
    );
    const titles = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label === 'Newer' || label === 'Older');
    expect(titles).toEqual(['Older', 'Newer']);
  });

  it('a heart removes its product; a success reloads both kinds, a failure nothing', async () => {
    const app = await openWishList();
    await app.dispatch(
      getProductWishListSuccess([product('gid-1', 'Tidecaller Moplet')], { sectionId: 'product' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Remove from Wish List' }));
    expect(
      app.actions.filter((a) => a.type === 'REMOVE_FROM_WISHLIST').map((a) => a.payload),
    ).toEqual([{ type: 'product', nodeId: 'gid-1' }]);
    await app.dispatch(removeFromWishListFailed('No.'));
    expect(loads(app)).toEqual(['product']);
    await app.dispatch(removeFromWishListSuccess({ type: '', payload: true }));
    expect(loads(app)).toEqual(['product', 'artist', 'product']);
  });

  it('opens a product as a new page by its id', async () => {
    const app = await openWishList();
    await app.dispatch(
      getProductWishListSuccess([product('gid-1', 'Tidecaller Moplet')], { sectionId: 'product' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tidecaller Moplet' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['Tab', 'Favourites', 'ProductDetail']));
    expect(app.currentRoute()?.params).toEqual(expect.objectContaining({ productId: 'gid-1' }));
  });
});

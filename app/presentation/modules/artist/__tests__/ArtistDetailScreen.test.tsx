/*
 * Drives the artist page through the rendered app: each test opens the route, dispatches the
 * replies the shop would give, and then checks the screen and the list of recorded actions. The
 * page has two independent sources, the product list and the profile, and most of the cases turn
 * on one of them failing or arriving for the wrong artist. Replies carry a key, the collection
 * handle for products and the plain article number for the profile, which must match the opened
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { PresentationArtistModel } from '@/data/artist';
import { PresentationProductModel } from '@/data/product';
import { configureLocalization } from '@/localization';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { getArtistDetailFailed, getArtistDetailSuccess } from '@/state/artist';
import {
  getProductsByCollectionHandleFailed,
  getProductsByCollectionHandleSuccess,
} from '@/state/product';

// Installed before any render, so timers started by the page wait until a test runs them.
jest.useFakeTimers();

// Awaited before the first render, since the tests find elements by their displayed wording.
beforeAll(async () => {
  await configureLocalization();
});

afterEach(closeApp);

/**
 * The route carries the base64 form of the whole Shopify id, while the profile request and its
 * replies use the last segment, "9301".
 */
const ILSA = btoa('gid://shopify/Article/9301');

/**
 * Starts from a real model, so fields not named here keep the class's own defaults; links is
 * spread last and can override name or spec.
 */
function artist(name: string, links: Partial<PresentationArtistModel> = {}) {
  return Object.assign(new PresentationArtistModel(), { name, spec: 'Illustrator', ...links });
}

function product(id: string, title: string) {
  return Object.assign(new PresentationProductModel(), { id, title, lowestPrice: 65 });
}

/**
 * With NO_EPICS the tests dispatch the replies themselves, which lets them look at the page
 * before, between and after the answers.
 */
async function openArtist() {
  const app = await renderApp({
    routes: [
      { name: 'ArtistDetail', params: { collectionHandle: 'artist-series', artistId: ILSA } },
    ],
    epic: NO_EPICS,
  });
  // Runs the timers already waiting after the render, but not those they start in turn; act
  // applies the resulting state updates before the test goes on.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return app;
}

describe("an artist's page", () => {
  it("asks for the artist's products, profile and wish list, and opens a product's page", async () => {
    const app = await openArtist();
    // arrayContaining ignores order and tolerates other actions, so only the presence of these
    // three requests is fixed.
    expect(app.actions.map((action) => [action.type, action.payload])).toEqual(
      expect.arrayContaining([
        ['GET_PRODUCTS_BY_COLLECTION_HANDLE', expect.objectContaining({ handle: 'artist-series' })],
        ['GET_ARTIST_DETAIL', '9301'],
        ['GET_PRODUCT_IDS_WISHLIST', undefined],
      ]),
    );
    await app.dispatch(
      getArtistDetailSuccess(
        artist('Ilsa Marrow', { twitterUrl: 'https://t.example/ilsa' }),
        '9301',
      ),
      getProductsByCollectionHandleSuccess(
        { data: [product('42', 'Night Bloom')], hasNextPage: false },
        { sectionId: 'artist-series', isAppend: false },
      ),
    );
    // The name was dispatched in mixed case; the page shows it in capitals.
    expect(screen.getByText('ILSA MARROW')).toBeTruthy();
    expect(screen.getByText('SHOP THIS ARTIST')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Twitter' })).toBeTruthy();
    // The profile was given a Twitter address only, so no other network may get a link.
    expect(screen.queryByRole('link', { name: 'Facebook' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Night Bloom' }));
    expect(app.currentRoute()).toMatchObject({
      name: 'ProductDetail',
      params: { productId: '42' },
    });
  });

  it("shows no other artist's profile, and no link that is not a web address", async () => {
    const app = await openArtist();
    // The profile reply is for artist 9999 while the page is open for 9301, so its name must not
    // appear.
    await app.dispatch(
      getProductsByCollectionHandleSuccess(
        { data: [], hasNextPage: false },
        { sectionId: 'artist-series', isAppend: false },
      ),
      getArtistDetailSuccess(artist('Someone Else'), '9999'),
    );
    expect(screen.queryByText('SOMEONE ELSE')).toBeNull();
    // The matching profile is shown, but its Instagram value has no http or https scheme and gets
    // no link; the "FOLLOW" text stays.
    await app.dispatch(
      getArtistDetailSuccess(artist('Ilsa Marrow', { instaUrl: 'javascript:alert(1)' }), '9301'),
    );
    expect(screen.getByText('ILSA MARROW')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Instagram' })).toBeNull();
    expect(screen.getByText('FOLLOW')).toBeTruthy();
  });

  it('says when the products fail, keeps the profile, and asks again from its button', async () => {
    const app = await openArtist();
    await app.dispatch(
      getArtistDetailSuccess(artist('Ilsa Marrow'), '9301'),
      getProductsByCollectionHandleFailed('We could not reach the shop.'),
    );
    expect(screen.getByText('ILSA MARROW')).toBeTruthy();
    expect(screen.getByText('We could not reach the shop.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // Two requests in all: one from opening the page and one from the button.
    expect(
      app.typesDispatched().filter((type) => type === 'GET_PRODUCTS_BY_COLLECTION_HANDLE'),
    ).toHaveLength(2);
    // The profile had already arrived, so the button leaves its count at the one request from
    // opening.
    expect(app.typesDispatched().filter((type) => type === 'GET_ARTIST_DETAIL')).toHaveLength(1);
  });

  it('asks again for a profile that failed with the products, from the same button', async () => {
    const app = await openArtist();
    await app.dispatch(
      getArtistDetailFailed('We could not reach the shop.', '9301'),
      getProductsByCollectionHandleFailed('We could not reach the shop.'),
    );
    // Both requests failed this time, so one press has to repeat the profile request as well.
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(app.typesDispatched().filter((type) => type === 'GET_ARTIST_DETAIL')).toHaveLength(2);
  });

  // The last column is the total of profile requests after the pull: the one from opening, plus a
  // second only if the profile failed.
  it.each([
    ['failed', getArtistDetailFailed('We could not reach the shop.', '9301'), 2],
    ['came', getArtistDetailSuccess(artist('Ilsa Marrow'), '9301'), 1],
  ])(
    'a pull after a profile that %s asks for the profile again only when it is missing',
    async (_case, answer, asks) => {
      const app = await openArtist();
      await app.dispatch(
        answer,
        getProductsByCollectionHandleSuccess(
          { data: [product('6612345670007', 'Night Bloom')], hasNextPage: false },
          { sectionId: 'artist-series', isAppend: false },
        ),
      );
      // Calls the handler on the list's refreshControl directly in place of a pull gesture.
      // UNSAFE_getByType throws unless exactly one FlatList is rendered.
      await act(async () => {
        screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
      });
      expect(app.typesDispatched()).toContain('REFRESH_PRODUCTS_BY_COLLECTION_HANDLE');
      expect(app.typesDispatched().filter((type) => type === 'GET_ARTIST_DETAIL')).toHaveLength(
        asks,
      );
    },
  );
});

import { initConfig } from '@/core/config';
import { configureLocalization } from '@/localization';
import { ArticleConnectionQueryModel } from '@/data/article';
import { requestsTo } from '@/data/customer/__testing__/signInAs';
import {
  getArticles,
  getArticlesSuccess,
  loadmoreArticles,
  refreshArticles,
  ArticleSelectors,
  articleReducer,
} from '@/state/article';
import { ArtistSelectors, getAllArtists, getArtistDetail } from '@/state/artist';
import { GeneralSelectors } from '@/state/general';
import {
  getHelpCenterArticleByCategory,
  getHelpCenterCategories,
  refreshHelpCenterArticleByCategory,
} from '@/state/helpCenter';
import { configureStore, loadLaterDomains } from '@/state/store';
import { recordActions } from '@/state/testing';

import { useStandin } from '../../../../jest/standin';

const standin = useStandin();
const SHOP = '/shop/api/2021-01/graphql.json';
const ORDERS = 360001234501;

beforeAll(async () => {
  // Their slices join the store as in the app, with the first screen that reads them.
  await loadLaterDomains();
  await initConfig();
  await configureLocalization();
});

beforeEach(async () => {
  await standin.control('reset', {});
});

/**
 * A new store and recorder for each call, so counts such as `waitForType(type, 2)` start from zero
 * in every test.
 */
function start() {
  const recorder = recordActions();
  const store = configureStore({ enhancers: [recorder.enhancer] });
  return { store, recorder };
}

describe('the news', () => {
  it('takes one call for a refresh asked while the first load runs, then appends a further page', async () => {
    const { store, recorder } = start();
    const query = new ArticleConnectionQueryModel();
    store.dispatch(getArticles(query));
    // Dispatched in the same tick as the first load, so that call is still running and
    // `exhaustMap` drops this one. The single success ends the fetching state for both.
    store.dispatch(refreshArticles(query));
    await recorder.waitForType('GET_ARTICLES_SUCCESS');
    expect(await requestsTo(standin, SHOP)).toHaveLength(1);
    const first = ArticleSelectors.selectArticleReducer(store.getState()).data!;
    expect(first.data).toHaveLength(20);
    expect(ArticleSelectors.selectLatestArticleReducer(store.getState())).toEqual(
      first.data.slice(0, 4),
    );

    // `getArticles` copied the query into a record of its own, so the paging is set here on the
    // screen's copy. The epic keeps `after` for a load-more only; a first load or refresh sets it
    // back to null.
    query.after = first.cursor;
    store.dispatch(loadmoreArticles(query));
    // The first load's success counts as number one, so the further page is the second.
    await recorder.waitForType('GET_ARTICLES_SUCCESS', 2);
    const slice = ArticleSelectors.selectArticleReducer(store.getState());
    expect(slice.data!.data.slice(0, 20)).toEqual(first.data);
    expect(slice.data!.data.length).toBeGreaterThan(20);
    expect(slice.canLoadMore).toBe(false);
  });

  it('keeps the held list through a failed refresh, with the failure text', async () => {
    const { store, recorder } = start();
    const query = new ArticleConnectionQueryModel();
    store.dispatch(getArticles(query));
    await recorder.waitForType('GET_ARTICLES_SUCCESS');
    // Set only after the first load has landed, so that there is a list for the failed refresh to
    // keep.
    await standin.control('faults', { route: `POST ${SHOP}`, status: 500 });
    store.dispatch(refreshArticles(query));
    await recorder.waitForType('GET_ARTICLES_FAILED');
    const slice = ArticleSelectors.selectArticleReducer(store.getState());
    expect(slice.data!.data).toHaveLength(20);
    expect(slice.success).toBe(false);
    expect(slice.errorMessage).toMatch(/went wrong at the shop/);
  });

  // Calls the reducer directly. `isAppend` is true but the starting state has no data, so the
  // append condition comes out false and the page becomes the list.
  it('takes a load-more page as the list when none is held', () => {
    const page = { data: [{ id: 'a' }], hasNextPage: true, cursor: 'C' };
    const state = articleReducer(undefined, getArticlesSuccess(page, { isAppend: true }));
    expect(state.data).toMatchObject({ data: [{ id: 'a' }], cursor: 'C', hasNextPage: true });
  });
});

describe('artists', () => {
  it('keeps the page opened last to its own artist when a second opens before the first lands', async () => {
    // Only the first artist is slowed, so the second request is made while the first still runs
    // and its answer can land first.
    await standin.control('latency', { ms: 300, route: 'GET /backend/api/v4/artist/9301' });
    const { store, recorder } = start();
    store.dispatch(getArtistDetail('9301'));
    store.dispatch(getArtistDetail('9302'));
    await recorder.waitForType('GET_ARTIST_DETAIL_SUCCESS');
    // 400 ms outlasts the 300 ms delay, so a late answer for 9301 would have been recorded before
    // the checks below.
    await new Promise((resolve) => setTimeout(resolve, 400));
    const slice = ArtistSelectors.selectArtistDetailReducer(store.getState());
    expect(slice.params).toBe('9302');
    expect(slice.data?.name).toBe('ilsa Brightwater');
    // One success in all: `switchMap` unsubscribed from the first request, so its answer never
    // became an action.
    expect(recorder.types().filter((type) => type === 'GET_ARTIST_DETAIL_SUCCESS')).toHaveLength(1);
  });

  it('lists every artist with a picture by initial, and keeps the list through a failed reload', async () => {
    const { store, recorder } = start();
    store.dispatch(getAllArtists());
    // Dropped while the first load runs, which is why one request is expected below.
    store.dispatch(getAllArtists());
    await recorder.waitForType('GET_ALL_ARTISTS_SUCCESS');
    const sections = ArtistSelectors.selectArtistsReducer(store.getState()).data!;
    expect(sections.map((section) => section.title)).toEqual(['7', 'I', 'M', 'T', 'Z']);
    // A section holds its artists as one array at `data[0]`. The lower-case "ilsa" stands under
    // the same "I" as "Ilsa", so case does not split a section.
    expect(sections[1].data[0].map((artist) => artist.title)).toEqual([
      'Ilsa Marrow',
      'ilsa Brightwater',
    ]);
    expect(await requestsTo(standin, SHOP)).toHaveLength(1);

    await standin.control('faults', { route: `POST ${SHOP}`, status: 500 });
    store.dispatch(getAllArtists());
    await recorder.waitForType('GET_ALL_ARTISTS_FAILED');
    // `toBe` asks for the very same array: a failed reload leaves the held list untouched, not
    // rebuilt.
    expect(ArtistSelectors.selectArtistsReducer(store.getState()).data).toBe(sections);
  });
});

describe('the help centre', () => {
  it('hides the order look-up category and keeps the others in order', async () => {
    const { store, recorder } = start();
    store.dispatch(getHelpCenterCategories());
    await recorder.waitForType('GET_HELP_CENTER_CATEGORIES_SUCCESS');
    const names = (
      GeneralSelectors.selectHelpCenterCategoryReducer(store.getState()).data as { name: string }[]
    ).map((category) => category.name);
    // The whole array is compared, so an extra category or a changed order fails the test.
    expect(names).toEqual(['Orders & Shipping', 'Authenticity & Vault', 'VIP Programme']);
  });

  it('queues pages in order but drops a repeated pull while the same one waits', async () => {
    // No route is given, and the delay keeps the first call running while the three pulls below
    // are dispatched.
    await standin.control('latency', { ms: 200 });
    const { store, recorder } = start();
    store.dispatch(getHelpCenterArticleByCategory({ categoryId: ORDERS, page: 1 }));
    store.dispatch(refreshHelpCenterArticleByCategory({ categoryId: ORDERS, page: 1 }));
    // The first load runs and the pull above waits. This pull and the next equal the waiting one
    // and are dropped, so four dispatches make two requests.
    store.dispatch(refreshHelpCenterArticleByCategory({ categoryId: ORDERS, page: 1 }));
    store.dispatch(refreshHelpCenterArticleByCategory({ categoryId: ORDERS, page: 1 }));
    await recorder.waitForType('GET_HELP_CENTER_ARTICLE_BY_CATEGORY_SUCCESS', 2);
    // Leaves time for a third delayed call to show up in the request count.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const path = `/helpdesk/api/v2/help_center/categories/${ORDERS}/articles.json`;
    expect(await requestsTo(standin, path)).toHaveLength(2);
    const slice = GeneralSelectors.selectHelpCenterArticleByCategoryReducer(store.getState());
    // Articles and `canLoadMore` are both kept per category, under the id as text.
    expect((slice.data as Record<string, unknown[]>)[String(ORDERS)]).toHaveLength(20);
    expect(slice.canLoadMore).toEqual({ [String(ORDERS)]: true });
  });
});

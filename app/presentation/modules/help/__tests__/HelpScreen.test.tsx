/*
 * Runs the help screen in the rendered app without epics, so requests are only recorded and each
 * test dispatches the answer itself. The tests then compare the recorded payloads and the visible
 * text, covering selection, paging and the retry of failed categories.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { HelpCenterArticleModel, HelpCenterCategoryModel } from '@/data/general';
import { configureLocalization } from '@/localization';
import {
  closeApp,
  NO_EPICS,
  renderApp,
  type AppHarness,
} from '@/presentation/__testing__/renderApp';
import {
  getHelpCenterArticleByCategorySuccess,
  getHelpCenterCategoriesFailed,
  getHelpCenterCategoriesSuccess,
} from '@/state/helpCenter';

jest.useFakeTimers();

beforeAll(async () => {
  await configureLocalization();
});

afterEach(closeApp);

function category(id: number, name: string) {
  return Object.assign(new HelpCenterCategoryModel(), { id, name });
}

/**
 * Ids and names count up from the given start, so articles(2) yields Article 0 and Article 1.
 */
function articles(count: number, from = 0) {
  return Array.from({ length: count }, (_, i) =>
    Object.assign(new HelpCenterArticleModel(), { id: from + i, name: `Article ${from + i}` }),
  );
}

/**
 * The screen defers its first request until interactions are over; running the pending timers lets
 * that happen before a test looks at the actions.
 */
async function openHelp() {
  const app = await renderApp({ routes: ['Help'], epic: NO_EPICS });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return app;
}

function requests(app: AppHarness, type: string) {
  return app.actions.filter((action) => action.type === type).map((action) => action.payload);
}

/**
 * Other lists may be mounted as well, so the event goes to the last one found. It is fired by hand
 * because no real scrolling takes place here.
 */
async function reachEnd() {
  const lists = screen.UNSAFE_getAllByType(FlatList);
  await act(async () => {
    fireEvent(lists[lists.length - 1], 'onEndReached', { distanceFromEnd: 0 });
  });
}

describe('the help centre', () => {
  it('selects the first category once the categories arrive, and asks each category once', async () => {
    const app = await openHelp();
    expect(app.typesDispatched()).toContain('GET_HELP_CENTER_CATEGORIES');
    await app.dispatch(
      getHelpCenterCategoriesSuccess([category(1, 'Orders'), category(2, 'Vault')]),
    );
    expect(screen.getByText('Orders Issues')).toBeTruthy();

    // The answer is filed under the string '1', the key the screen derives from the numeric
    // category id.
    await app.dispatch(
      getHelpCenterArticleByCategorySuccess(articles(2), {
        canLoadMore: false,
        isAppend: false,
        sectionId: '1',
      }),
    );
    expect(screen.getByText('Article 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Vault' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    // Category 1 was requested by the automatic selection and category 2 by the press on Vault.
    // The first press on Orders finds its articles held, and the second finds it already selected,
    // so neither adds a request.
    expect(requests(app, 'GET_HELP_CENTER_ARTICLE_BY_CATEGORY')).toEqual([
      { categoryId: 1, page: 1 },
      { categoryId: 2, page: 1 },
    ]);
  });

  // Each row gives the articles held, whether more are announced, and the expected requests. Two
  // full pages of 20 make 40, so the next is page 3; the last row shows that a full page alone
  // asks for nothing.
  it.each([
    [20, true, [{ categoryId: 1, page: 2 }]],
    [40, true, [{ categoryId: 1, page: 3 }]],
    // Off the page grid the next page cannot be named; the help desk refuses page -1.
    [25, true, []],
    [20, false, []],
  ])(
    'with %i held and more announced: %s, the end of the list asks %j',
    async (held, more, asked) => {
      const app = await openHelp();
      await app.dispatch(getHelpCenterCategoriesSuccess([category(1, 'Orders')]));
      await app.dispatch(
        getHelpCenterArticleByCategorySuccess(articles(held), {
          canLoadMore: more,
          isAppend: false,
          sectionId: '1',
        }),
      );
      await reachEnd();
      expect(requests(app, 'LOADMORE_HELP_CENTER_ARTICLE_BY_CATEGORY')).toEqual(asked);
    },
  );

  it('says when the categories fail and asks again from its button', async () => {
    const app = await openHelp();
    await app.dispatch(getHelpCenterCategoriesFailed('We could not reach the shop.'));
    expect(screen.getByText('We could not reach the shop.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // One request from opening the screen and one from the button.
    expect(requests(app, 'GET_HELP_CENTER_CATEGORIES')).toHaveLength(2);
    await app.dispatch(getHelpCenterCategoriesSuccess([category(1, 'Orders')]));
    // Once categories arrive the failure must go, along with its button.
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
  });
});

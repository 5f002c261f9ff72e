/*
 * Checks that news code which cannot be fetched ends as an ordinary connection failure, and that
 * the next request fetches it again. The mocked module throws the first time its factory runs and
 * hands out the real module after that. The store runs the article epic alone, and `testEnded`
 * completes it after the test.
 */
import { Subject } from 'rxjs';
import { takeUntil } from 'rxjs/operators';

import { initConfig } from '@/core/config';
import { ArticleConnectionQueryModel } from '@/data/article';
import { configureLocalization } from '@/localization';
import { configureStore } from '@/state/store';
import { recordActions } from '@/state/testing';

import { useStandin } from '../../../../jest/standin';
import { ArticleActionTypes as T, getArticles } from '../ArticleActions';
import { getArticleEpic } from '../getArticleEpic';

// The news' data code comes with its first request; on the web it is a script of its own that a
// bad connection can keep from coming.
const USE_CASE = '@/domain/article/GetArticlesUseCase';

useStandin();
const testEnded = new Subject<void>();

beforeAll(async () => {
  await initConfig();
  await configureLocalization();
});

afterEach(() => {
  testEnded.next();
  jest.dontMock(USE_CASE);
});

it('fails the news as a lost connection when its code cannot come, and loads them next time', async () => {
  let fetches = 0;
  // `doMock` is not hoisted, so the factory can count in `fetches`. It runs when the module is
  // first required, not here.
  jest.doMock(USE_CASE, () => {
    fetches += 1;
    if (fetches === 1) throw new Error('Loading module /_expo/static/js/web/news.js failed.');
    return jest.requireActual(USE_CASE);
  });
  const recorder = recordActions();
  const store = configureStore({
    epic: (action$, state$, deps) =>
      getArticleEpic(action$, state$, deps).pipe(takeUntil(testEnded)),
    enhancers: [recorder.enhancer],
  });

  store.dispatch(getArticles(new ArticleConnectionQueryModel()));
  await recorder.waitForType(T.GET_ARTICLES_FAILED);
  expect(recorder.actions.find((action) => action.type === T.GET_ARTICLES_FAILED)).toMatchObject({
    error: 'We could not reach the shop. Please check your connection and try again.',
  });

  // The epic still listens because its `catchError` sits inside `exhaustMap`, so the failure ended
  // only the inner call.
  store.dispatch(getArticles(new ArticleConnectionQueryModel()));
  await recorder.waitForType(T.GET_ARTICLES_SUCCESS);
  // The factory ran twice, so the failed load was not remembered.
  expect(fetches).toBe(2);
});

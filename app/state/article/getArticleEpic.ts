import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import type { ArticleConnectionQueryModel } from '@/data/article';
import { callsFetchedOnDemand, FailureService } from '@/data/common';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { ArticleActionTypes as T, getArticlesFailed, getArticlesSuccess } from './ArticleActions';

// The news is asked for only once the app shows, so its data code (documents, records, calls) is
// not in the first page's script but comes with the first request. A fetch of it that fails ends
// that request as a lost connection to the shop does, and the next request asks again.
const articlesUseCase = callsFetchedOnDemand(
  () =>
    import('@/domain/article/GetArticlesUseCase').then(
      ({ GetArticlesUseCase }) => GetArticlesUseCase,
    ),
  FailureService.Shop,
);

/**
 * One news page at a time for every screen that shows news: a request that comes while one runs
 * is dropped, and the running call's answer ends the fetching state for both. A first load and a
 * refresh always start from the first page.
 */
export const getArticleEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<ArticleConnectionQueryModel>(T.GET_ARTICLES, T.LOADMORE_ARTICLES, T.REFRESH_ARTICLES),
    exhaustMap((action) => {
      const query = action.payload!;
      const isAppend = action.type === T.LOADMORE_ARTICLES;
      if (!isAppend) query.after = null;
      return defer(async () => {
        const GetArticlesUseCase = await articlesUseCase();
        return new GetArticlesUseCase(query).execute();
      }).pipe(
        map((result) => getArticlesSuccess(result.data!, { isAppend })),
        catchError((error: unknown) => [getArticlesFailed(toFailureText(error))]),
      );
    }),
  );

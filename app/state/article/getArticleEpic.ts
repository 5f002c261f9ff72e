import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import type { ArticleConnectionQueryModel } from '@/data/article';
import { GetArticlesUseCase } from '@/domain/article';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { ArticleActionTypes as T, getArticlesFailed, getArticlesSuccess } from './ArticleActions';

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
      return defer(() => new GetArticlesUseCase(query).execute()).pipe(
        map((result) => getArticlesSuccess(result.data!, { isAppend })),
        catchError((error: unknown) => [getArticlesFailed(toFailureText(error))]),
      );
    }),
  );

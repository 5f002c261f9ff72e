import type { UnknownAction } from 'redux';
import { defer, type Observable } from 'rxjs';
import { catchError, concatMap, filter, finalize, map } from 'rxjs/operators';

import { GetHelpCenterArticleByCategoryUseCase } from '@/domain/helpCenter';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  getHelpCenterArticleByCategoryFailed,
  getHelpCenterArticleByCategorySuccess,
  HelpCenterActionTypes as T,
  type HelpCenterArticleRequest,
} from './HelpCenterActions';

/**
 * Article pages one after another, in the order asked for, so a page never lands before the one
 * it follows. A request the same as one still waiting or running (a second pull to refresh, a
 * second load-more of the same page) is dropped rather than queued: its answer would be the same.
 */
export const getHelpCenterArticleByCategoryEpic: AppEpic = (action$) => {
  const pending = new Set<string>();
  const keyOf = (action: UnknownAction & { payload?: HelpCenterArticleRequest }) =>
    `${action.type} ${action.payload?.categoryId} ${action.payload?.page}`;
  return action$.pipe(
    ofRequest<HelpCenterArticleRequest>(
      T.GET_HELP_CENTER_ARTICLE_BY_CATEGORY,
      T.REFRESH_HELP_CENTER_ARTICLE_BY_CATEGORY,
      T.LOADMORE_HELP_CENTER_ARTICLE_BY_CATEGORY,
    ),
    filter((action) => {
      const key = keyOf(action);
      if (pending.has(key)) return false;
      pending.add(key);
      return true;
    }),
    concatMap((action): Observable<UnknownAction> => {
      const { categoryId = -1, page = 1, pageSize } = action.payload ?? {};
      const key = keyOf(action);
      return defer(() =>
        new GetHelpCenterArticleByCategoryUseCase(categoryId, page, pageSize).execute(),
      ).pipe(
        map((result) =>
          getHelpCenterArticleByCategorySuccess(result.data?.articles ?? [], {
            canLoadMore: typeof result.data?.nextPage === 'string' && result.data.nextPage !== '',
            isAppend: action.type === T.LOADMORE_HELP_CENTER_ARTICLE_BY_CATEGORY,
            sectionId: String(categoryId),
          }),
        ),
        catchError((error: unknown) => [
          getHelpCenterArticleByCategoryFailed(toFailureText(error)),
        ]),
        finalize(() => pending.delete(key)),
      );
    }),
  );
};

import { isAppendOf, ReducerHelper, sliceOf, type SliceState } from '@/state/helpers';

import { ArticleActionTypes as T, type ArticlePage } from './ArticleActions';

/**
 * The news, shared by the home screen, the news list and Explore. A load-more success extends the
 * held list; any other success, or a page that arrives while nothing is held, replaces it. Nothing
 * clears it: the news are the same for every collector.
 */
export const articleReducer = sliceOf(ReducerHelper.baseReducer<ArticlePage>(), {
  [T.GET_ARTICLES]: ReducerHelper.baseProcessRequest,
  [T.REFRESH_ARTICLES]: ReducerHelper.baseProcessRequest,
  [T.LOADMORE_ARTICLES]: ReducerHelper.baseProcessRequest,
  [T.GET_ARTICLES_SUCCESS]: (state: SliceState<ArticlePage>, action) =>
    ReducerHelper.baseProcessForGraphqlListSuccess(
      state,
      action,
      isAppendOf(action) && state.data !== undefined,
    ),
  [T.GET_ARTICLES_FAILED]: ReducerHelper.baseProcessFailed,
});

import { createSliceReducer, ReducerHelper } from '@/state/helpers';

import { ArticleActionTypes as T } from './ArticleActions';

/** Blog articles; how a loaded page joins the list comes with the news list. */
export const articleReducer = createSliceReducer(ReducerHelper.baseReducer(), {
  [T.GET_ARTICLES]: ReducerHelper.baseProcessRequest,
  [T.REFRESH_ARTICLES]: ReducerHelper.baseProcessRequest,
  [T.LOADMORE_ARTICLES]: ReducerHelper.baseProcessRequest,
  [T.GET_ARTICLES_SUCCESS]: ReducerHelper.baseProcessSuccess,
  [T.GET_ARTICLES_FAILED]: ReducerHelper.baseProcessFailed,
});

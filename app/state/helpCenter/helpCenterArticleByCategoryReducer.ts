/*
 * Moves the article lists through request, success and failure. The three kinds of request take
 * the same step and leave the lists alone; a list changes only when a success arrives.
 */
import { createSliceReducer, isAppendOf, ReducerHelper } from '@/state/helpers';

import { HelpCenterActionTypes as T } from './HelpCenterActions';

/** One list of articles per category id, each paged on its own. */
export const helpCenterArticleByCategoryReducer = createSliceReducer(
  ReducerHelper.baseSectionCommonListReducer(),
  {
    [T.GET_HELP_CENTER_ARTICLE_BY_CATEGORY]: ReducerHelper.baseProcessRequest,
    [T.REFRESH_HELP_CENTER_ARTICLE_BY_CATEGORY]: ReducerHelper.baseProcessRequest,
    [T.LOADMORE_HELP_CENTER_ARTICLE_BY_CATEGORY]: ReducerHelper.baseProcessRequest,
    // All three requests end in this type, so append or replace has to be read from the action
    // itself.
    [T.GET_HELP_CENTER_ARTICLE_BY_CATEGORY_SUCCESS]: (state, action) =>
      ReducerHelper.baseProcessForSectionCommonListSuccess(state, action, isAppendOf(action)),
    [T.GET_HELP_CENTER_ARTICLE_BY_CATEGORY_FAILED]: ReducerHelper.baseProcessFailed,
  },
);

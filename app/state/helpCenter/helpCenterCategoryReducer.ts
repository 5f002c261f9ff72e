/*
 * Tracks the category list from request to answer; a success replaces it whole, while a request or
 * failure keeps the old one.
 */
import { createSliceReducer, ReducerHelper } from '@/state/helpers';

import { HelpCenterActionTypes as T } from './HelpCenterActions';

export const helpCenterCategoryReducer = createSliceReducer(ReducerHelper.baseReducer(), {
  [T.GET_HELP_CENTER_CATEGORIES]: ReducerHelper.baseProcessRequest,
  [T.GET_HELP_CENTER_CATEGORIES_SUCCESS]: ReducerHelper.baseProcessSuccess,
  [T.GET_HELP_CENTER_CATEGORIES_FAILED]: ReducerHelper.baseProcessFailed,
});

import type { UnknownAction } from 'redux';

import type { ResponseModel } from '@/data/common';
import type {
  PresentationBrachPollById,
  PresentationPolls,
  PresentationQuiz,
  PresentationQuizQuestion,
  PresentationQuizResultQuestion,
} from '@/data/community';
import { AuthActionTypes } from '@/state/customer';
import {
  combineSlices,
  ReducerHelper,
  resetTo,
  sliceOf,
  type SliceState,
  standardSteps,
} from '@/state/helpers';

import { CommunityActionTypes as T } from './CommunityActions';

/** A community slice, with the poll or quiz its data belong to. */
export type CommunitySlice<D> = SliceState<D> & { dataFor?: string };

function answeredFor<D>(state: CommunitySlice<D>, action: UnknownAction): CommunitySlice<D> {
  const dataFor = typeof action.dataFor === 'string' ? action.dataFor : undefined;
  return { ...ReducerHelper.baseProcessSuccess(state, action), dataFor };
}

/**
 * One call's slice. Every slice holds one collector's flags (voted, answered, holds a figure),
 * so a sign-out empties them: the next collector must not see the last one's votes.
 */
function communitySlice<D>(request: string, success: string, failed: string) {
  const initial: CommunitySlice<D> = ReducerHelper.baseReducer<D>();
  return sliceOf(initial, {
    ...standardSteps<CommunitySlice<D>>(request, success, failed),
    [success]: answeredFor<D>,
    [AuthActionTypes.LOGOUT_USER_SUCCESS]: resetTo(initial),
  });
}

/** Community pages, polls, quizzes and the two feeds. */
export const CommunityReducer = combineSlices({
  communityReducer: communitySlice<ResponseModel<unknown>>(
    T.GET_LIST_COMMUNITY,
    T.GET_LIST_COMMUNITY_SUCCESS,
    T.GET_LIST_COMMUNITY_FAILED,
  ),
  pollsReducer: communitySlice<PresentationPolls>(
    T.GET_POLLS,
    T.GET_POLLS_SUCCESS,
    T.GET_POLLS_FAILED,
  ),
  brachIdReducer: communitySlice<PresentationBrachPollById>(
    T.GET_BRACH_BY_ID,
    T.GET_BRACH_BY_ID_SUCCESS,
    T.GET_BRACH_BY_ID_FAILED,
  ),
  quizReducer: communitySlice<PresentationQuiz>(
    T.GET_QUIZES,
    T.GET_QUIZES_SUCCESS,
    T.GET_QUIZES_FAILED,
  ),
  QuizByIDReducer: communitySlice<PresentationQuizQuestion>(
    T.GET_QUIZ_QUESTION,
    T.GET_QUIZ_QUESTION_SUCCESS,
    T.GET_QUIZ_QUESTION_FAILED,
  ),
  QuizResultReducer: communitySlice<PresentationQuizResultQuestion>(
    T.GET_QUIZ_RESULT,
    T.GET_QUIZ_RESULT_SUCCESS,
    T.GET_QUIZ_RESULT_FAILED,
  ),
  feedBlogReducer: communitySlice<ResponseModel<unknown>>(
    T.GET_LIST_BLOG,
    T.GET_LIST_BLOG_SUCCESS,
    T.GET_LIST_BLOG_FAILED,
  ),
  feedArtistsReducer: communitySlice<ResponseModel<unknown>>(
    T.GET_LIST_ARTISTS,
    T.GET_LIST_ARTISTS_SUCCESS,
    T.GET_LIST_ARTISTS_FAILED,
  ),
});

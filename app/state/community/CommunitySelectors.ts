/*
 * Reads the community state for the screens, slice by slice, and works before that state exists: a
 * missing branch is read as the reducer's initial state.
 */
import { createAppSelector, initialStateOf } from '@/state/helpers';
import type { RootState } from '@/state/store';

import { CommunityReducer } from './CommunityReducer';

// Until the community's code has joined the store, its slices read as they begin.
const selectCommunityReducer = (state: RootState) =>
  state.CommunityReducer ?? initialStateOf(CommunityReducer);

/**
 * `key` must be one of the reducer's slice names, so a slice renamed there fails to compile here.
 */
const part = <K extends keyof ReturnType<typeof selectCommunityReducer>>(key: K) =>
  createAppSelector([selectCommunityReducer], (community) => community[key]);

export const CommunitySelectors = {
  selectCommunityReducer,
  selectCommunityData: part('communityReducer'),
  selectPollsData: part('pollsReducer'),
  selectBrachByIdData: part('brachIdReducer'),
  selectQuizData: part('quizReducer'),
  selectQuizById: part('QuizByIDReducer'),
  selectResultQuiz: part('QuizResultReducer'),
  selectBlogData: part('feedBlogReducer'),
  selectArtistsData: part('feedArtistsReducer'),
};

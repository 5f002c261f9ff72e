import { createAppSelector } from '@/state/helpers';
import type { RootState } from '@/state/store';

const selectCommunityReducer = (state: RootState) => state.CommunityReducer;

const part = <K extends keyof RootState['CommunityReducer']>(key: K) =>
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

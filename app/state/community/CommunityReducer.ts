import { combineSlices, idle } from '@/state/helpers';

/** Community pages, polls, quizzes and the two feeds; each slice fills in with its page. */
export const CommunityReducer = combineSlices({
  communityReducer: idle(),
  pollsReducer: idle(),
  brachIdReducer: idle(),
  quizReducer: idle(),
  QuizByIDReducer: idle(),
  QuizResultReducer: idle(),
  feedBlogReducer: idle(),
  feedArtistsReducer: idle(),
});

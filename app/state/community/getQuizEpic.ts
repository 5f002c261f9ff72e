/*
 * Fetches the quizzes for a profile and customer; the success names the profile, not a quiz, in
 * `dataFor`.
 */
import { getQuizUseCase } from '@/domain/community';

import {
  CommunityActionTypes as T,
  getQuizFailed,
  getQuizSuccess,
  type QuizListRequest,
} from './CommunityActions';
import { oneCallEpic } from './oneCallEpic';

export const getQuizEpic = oneCallEpic(
  T.GET_QUIZES,
  (p: QuizListRequest) => new getQuizUseCase(p?.profileId ?? '', p?.customerId ?? '').execute(),
  (result, p) => getQuizSuccess(result, p?.profileId),
  getQuizFailed,
);

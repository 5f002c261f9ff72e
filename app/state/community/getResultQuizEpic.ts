/*
 * Fetches a quiz's result by the bare quiz id, and sends that id back as `dataFor` on success; a
 * failure carries only its text.
 */
import { getResultQuizUseCase } from '@/domain/community';

import {
  CommunityActionTypes as T,
  getResultQuizFailed,
  getResultQuizSuccess,
} from './CommunityActions';
import { oneCallEpic } from './oneCallEpic';

export const getResultQuizEpic = oneCallEpic(
  T.GET_QUIZ_RESULT,
  (quizId: string) => new getResultQuizUseCase(quizId ?? '').execute(),
  (result, quizId) => getResultQuizSuccess(result, quizId),
  getResultQuizFailed,
);

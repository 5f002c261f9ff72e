/*
 * Fetches a quiz's question data by `Qid` and `UId`, and names the quiz in the success so a
 * dropped request cannot be mistaken for it.
 */
import { getQuizByIdUseCase } from '@/domain/community';

import {
  CommunityActionTypes as T,
  getQuizQuestionFailed,
  getQuizQuestionSuccess,
  type QuizQuestionRequest,
} from './CommunityActions';
import { oneCallEpic } from './oneCallEpic';

export const getQuizById = oneCallEpic(
  T.GET_QUIZ_QUESTION,
  (p: QuizQuestionRequest) =>
    new getQuizByIdUseCase({ Qid: p?.Qid ?? '', UId: p?.UId ?? '' }).execute(),
  (result, p) => getQuizQuestionSuccess(result, p?.Qid),
  getQuizQuestionFailed,
);

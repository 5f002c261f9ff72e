/*
 * Fetches a poll by the id that is the whole payload, and returns that id with the result as
 * `dataFor`.
 */
import { getPollsUseCase } from '@/domain/community';

import { CommunityActionTypes as T, getPollsFailed, getPollsSuccess } from './CommunityActions';
import { oneCallEpic } from './oneCallEpic';

export const getPollsEpic = oneCallEpic(
  T.GET_POLLS,
  (pollId: string) => new getPollsUseCase(pollId ?? '').execute(),
  (result, pollId) => getPollsSuccess(result, pollId),
  getPollsFailed,
);

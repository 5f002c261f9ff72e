/*
 * Fetches one poll for one customer and marks the reply with the requested `pollId`, so a screen
 * can tell whose data it got.
 */
import { getBrachPollsByIdIdUseCase } from '@/domain/community';

import {
  type BrachPollRequest,
  CommunityActionTypes as T,
  getBrachPollIDFailed,
  getBrachPollIDSuccess,
} from './CommunityActions';
import { oneCallEpic } from './oneCallEpic';

export const getBrachById = oneCallEpic(
  T.GET_BRACH_BY_ID,
  (p: BrachPollRequest) =>
    new getBrachPollsByIdIdUseCase(p?.pollId ?? '', p?.customerId ?? '').execute(),
  (result, p) => getBrachPollIDSuccess(result, p?.pollId),
  getBrachPollIDFailed,
);

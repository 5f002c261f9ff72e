/*
 * Loads the community data for one customer id; the reply goes out without `dataFor`, so the slice
 * does not name that customer.
 */
import { GetCommunityUseCase } from '@/domain/community';

import {
  CommunityActionTypes as T,
  type CommunityRequest,
  getCommunityFailed,
  getCommunitySuccess,
} from './CommunityActions';
import { oneCallEpic } from './oneCallEpic';

export const getCommunityEpic = oneCallEpic(
  T.GET_LIST_COMMUNITY,
  (p: CommunityRequest) => new GetCommunityUseCase(p?.customerId ?? '').execute(),
  (result) => getCommunitySuccess(result),
  getCommunityFailed,
);

/*
 * Answers an artist feed request with one use case call, passing `limit` on, or 0 when the payload
 * or limit is missing.
 */
import { GetFeedArtistsUseCase } from '@/domain/community';

import {
  CommunityActionTypes as T,
  type FeedRequest,
  getListArtistsFailed,
  getListArtistsSuccess,
} from './CommunityActions';
import { oneCallEpic } from './oneCallEpic';

export const getArtists = oneCallEpic(
  T.GET_LIST_ARTISTS,
  (p: FeedRequest) => new GetFeedArtistsUseCase(p?.limit ?? 0).execute(),
  (result) => getListArtistsSuccess(result),
  getListArtistsFailed,
);

/*
 * Answers a blog feed request with one use case call; a missing payload or limit is sent as 0.
 */
import { GetFeedBlogUseCase } from '@/domain/community';

import {
  CommunityActionTypes as T,
  type FeedRequest,
  getListBlogFailed,
  getListBlogSuccess,
} from './CommunityActions';
import { oneCallEpic } from './oneCallEpic';

export const getBLog = oneCallEpic(
  T.GET_LIST_BLOG,
  (p: FeedRequest) => new GetFeedBlogUseCase(p?.limit ?? 0).execute(),
  (result) => getListBlogSuccess(result),
  getListBlogFailed,
);

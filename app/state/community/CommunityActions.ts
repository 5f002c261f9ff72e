/*
 * Names the community actions and builds them: each call has a request, a success and a failure,
 * and the type strings tie them to the reducer's slices and to the epics. A screen dispatches a
 * request, the epic for its type hands the payload to a use case and answers with the success or
 * failure creator from here. Replies about one poll, quiz or profile also carry `dataFor`, taken
 * from the request that was sent; community and feed replies carry none.
 */
import type {
  PresentationBrachPollById,
  PresentationPolls,
  PresentationQuiz,
  PresentationQuizQuestion,
  PresentationQuizResultQuestion,
} from '@/data/community';
import type { ResponseModel } from '@/data/common';

/** Each type is its own name; the backend's spellings ("BRACH", "QUIZES") are kept. */
export const CommunityActionTypes = {
  GET_LIST_COMMUNITY: 'GET_LIST_COMMUNITY',
  GET_LIST_COMMUNITY_SUCCESS: 'GET_LIST_COMMUNITY_SUCCESS',
  GET_LIST_COMMUNITY_FAILED: 'GET_LIST_COMMUNITY_FAILED',

  GET_POLLS: 'GET_POLLS',
  GET_POLLS_SUCCESS: 'GET_POLLS_SUCCESS',
  GET_POLLS_FAILED: 'GET_POLLS_FAILED',

  GET_BRACH_BY_ID: 'GET_BRACH_BY_ID',
  GET_BRACH_BY_ID_SUCCESS: 'GET_BRACH_BY_ID_SUCCESS',
  GET_BRACH_BY_ID_FAILED: 'GET_BRACH_BY_ID_FAILED',

  GET_QUIZES: 'GET_QUIZES',
  GET_QUIZES_SUCCESS: 'GET_QUIZES_SUCCESS',
  GET_QUIZES_FAILED: 'GET_QUIZES_FAILED',

  GET_QUIZ_QUESTION: 'GET_QUIZ_QUESTION',
  GET_QUIZ_QUESTION_SUCCESS: 'GET_QUIZ_QUESTION_SUCCESS',
  GET_QUIZ_QUESTION_FAILED: 'GET_QUIZ_QUESTION_FAILED',

  GET_QUIZ_RESULT: 'GET_QUIZ_RESULT',
  GET_QUIZ_RESULT_SUCCESS: 'GET_QUIZ_RESULT_SUCCESS',
  GET_QUIZ_RESULT_FAILED: 'GET_QUIZ_RESULT_FAILED',

  GET_LIST_BLOG: 'GET_LIST_BLOG',
  GET_LIST_BLOG_SUCCESS: 'GET_LIST_BLOG_SUCCESS',
  GET_LIST_BLOG_FAILED: 'GET_LIST_BLOG_FAILED',

  GET_LIST_ARTISTS: 'GET_LIST_ARTISTS',
  GET_LIST_ARTISTS_SUCCESS: 'GET_LIST_ARTISTS_SUCCESS',
  GET_LIST_ARTISTS_FAILED: 'GET_LIST_ARTISTS_FAILED',
} as const;

/**
 * The reducer and the epics import the same table under this short name.
 */
const T = CommunityActionTypes;

export interface CommunityRequest {
  customerId: string;
}
/**
 * Only `pollId` comes back as `dataFor`; a reply does not tell which customer it was asked for.
 */
export interface BrachPollRequest {
  pollId: string;
  customerId: string;
}
/**
 * `profileId` is the half that returns as `dataFor` with the quiz list.
 */
export interface QuizListRequest {
  profileId: string;
  customerId: string;
}
/**
 * The epic fills a missing id with an empty string. `Qid` alone is echoed as `dataFor`, so replies
 * to two requests that differ only in `UId` look the same there.
 */
export interface QuizQuestionRequest {
  Qid: string;
  UId: string;
}
export interface FeedRequest {
  limit: number;
}

/**
 * `dataFor` names the poll or quiz a reply belongs to. The epics drop a request that arrives
 * while one runs, so a slice's `params` may name another poll than its `data`; screens compare
 * `dataFor` with their own id before they act on what the slice holds.
 */
export type Answered<D> = {
  type: string;
  payload: D;
  /**
   * Left out, it clears the slice's earlier value: the reducer writes undefined for anything but a
   * string.
   */
  dataFor?: string;
};

/**
 * `satisfies` checks the payload at compile time against the type the epic reads it with.
 */
export const getCommunity = (customerId: string) => ({
  type: T.GET_LIST_COMMUNITY,
  payload: { customerId } satisfies CommunityRequest,
});
export const getCommunitySuccess = (payload: ResponseModel<unknown>) => ({
  type: T.GET_LIST_COMMUNITY_SUCCESS,
  payload,
});
export const getCommunityFailed = (error: string) => ({ type: T.GET_LIST_COMMUNITY_FAILED, error });

/**
 * The payload is the bare poll id, which the epic echoes: getPolls('poll-week') ends as a success
 * with `dataFor` 'poll-week'.
 */
export const getPolls = (payload: string) => ({ type: T.GET_POLLS, payload });
export const getPollsSuccess = (
  payload: PresentationPolls,
  dataFor?: string,
): Answered<PresentationPolls> => ({ type: T.GET_POLLS_SUCCESS, payload, dataFor });
/**
 * The text sits in `error`, with no payload and no `dataFor`: after a failure the slice goes on
 * naming the poll whose data it still holds.
 */
export const getPollsFailed = (error: string) => ({ type: T.GET_POLLS_FAILED, error });

export const getBrachPollID = (pollId: string, customerId: string) => ({
  type: T.GET_BRACH_BY_ID,
  payload: { pollId, customerId } satisfies BrachPollRequest,
});
export const getBrachPollIDSuccess = (
  payload: PresentationBrachPollById,
  dataFor?: string,
): Answered<PresentationBrachPollById> => ({ type: T.GET_BRACH_BY_ID_SUCCESS, payload, dataFor });
export const getBrachPollIDFailed = (error: string) => ({ type: T.GET_BRACH_BY_ID_FAILED, error });

export const getQuiz = (profileId: string, customerId: string) => ({
  type: T.GET_QUIZES,
  payload: { profileId, customerId } satisfies QuizListRequest,
});
export const getQuizSuccess = (
  payload: PresentationQuiz,
  dataFor?: string,
): Answered<PresentationQuiz> => ({ type: T.GET_QUIZES_SUCCESS, payload, dataFor });
export const getQuizFailed = (error: string) => ({ type: T.GET_QUIZES_FAILED, error });

export const getQuizQuestion = (Qid: string, UId: string) => ({
  type: T.GET_QUIZ_QUESTION,
  payload: { Qid, UId } satisfies QuizQuestionRequest,
});
export const getQuizQuestionSuccess = (
  payload: PresentationQuizQuestion,
  dataFor?: string,
): Answered<PresentationQuizQuestion> => ({
  type: T.GET_QUIZ_QUESTION_SUCCESS,
  payload,
  dataFor,
});
export const getQuizQuestionFailed = (error: string) => ({
  type: T.GET_QUIZ_QUESTION_FAILED,
  error,
});

/**
 * Here the payload is the quiz id itself, not an object.
 */
export const getResultQuiz = (payload: string) => ({ type: T.GET_QUIZ_RESULT, payload });
export const getResultQuizSuccess = (
  payload: PresentationQuizResultQuestion,
  dataFor?: string,
): Answered<PresentationQuizResultQuestion> => ({
  type: T.GET_QUIZ_RESULT_SUCCESS,
  payload,
  dataFor,
});
export const getResultQuizFailed = (error: string) => ({ type: T.GET_QUIZ_RESULT_FAILED, error });

/**
 * `limit` goes to the use case unchanged; 0 stands in only when a request comes without one.
 */
export const getListBlog = (limit: number) => ({
  type: T.GET_LIST_BLOG,
  payload: { limit } satisfies FeedRequest,
});
export const getListBlogSuccess = (payload: ResponseModel<unknown>) => ({
  type: T.GET_LIST_BLOG_SUCCESS,
  payload,
});
export const getListBlogFailed = (error: string) => ({ type: T.GET_LIST_BLOG_FAILED, error });

export const getListArtists = (limit: number) => ({
  type: T.GET_LIST_ARTISTS,
  payload: { limit } satisfies FeedRequest,
});
export const getListArtistsSuccess = (payload: ResponseModel<unknown>) => ({
  type: T.GET_LIST_ARTISTS_SUCCESS,
  payload,
});
export const getListArtistsFailed = (error: string) => ({ type: T.GET_LIST_ARTISTS_FAILED, error });

/*
 * Sends the community requests and shapes their answers in one of three ways. Community and feed
 * reads resolve with a fresh `ResponseModel` around the body, poll and quiz reads pass the body to
 * a presentation class's `parseFromResponse`, and the two writes resolve with the bare body, from
 * which `dataMemberOf` takes the data. No method catches, so a rejected request reaches the caller
 * as it is, before any wrapping or parsing.
 */
import { getConfig } from '@/core/config';
import { ApiGateway, AppResource } from '@/data/api';
import { ResponseModel } from '@/data/common';

import { membersOf, type JsonValue } from './JsonValue';
import type { PollVote } from './PollVote';
import { PresentationBrachPollById } from './PresentationBrachPollById';
import { PresentationPolls } from './PresentationPolls';
import { PresentationQuiz } from './PresentationQuiz';
import { PresentationQuizQuestion } from './PresentationQuizQuestion';
import { PresentationQuizResultQuestion } from './PresentationQuizResultQuestion';
import type { QuizAnswers } from './QuizAnswers';

const { Community } = AppResource;

/**
 * Asks for the configuration at each call, not when the module loads. It runs inside async
 * methods, so a throw here reaches their callers as a rejection.
 */
function backend(): ApiGateway {
  return ApiGateway.createAPIConnection(getConfig());
}

/** The body wrapped anew, so the caller holds a success that carries nothing of the transport. */
function wrapped(answer: ResponseModel<unknown>): ResponseModel<unknown> {
  // The new result has code 0 and no message whatever the answer held; the data is the same
  // reference, not a copy.
  return ResponseModel.createSuccess(answer.data);
}

/** The backend's community calls; every call opens its own connection and keeps nothing. */
export const CommunityDataSource = {
  async getCommunityData(customerId: string): Promise<ResponseModel<unknown>> {
    return wrapped(await backend().doGetRequest(Community.getCommunityVideo(customerId)));
  },

  async getDataPolls(pollId: string): Promise<PresentationPolls> {
    const answer = await backend().doGetRequest(Community.getPolls(pollId));
    return PresentationPolls.parseFromResponse(answer.data);
  },

  async insertPolls(vote: PollVote): Promise<unknown> {
    // Gives the body itself, not a `ResponseModel`, so callers have no `isError` to check: failure
    // shows only as a rejection.
    return (await backend().doPostRequest(Community.insertPolls(), vote)).data;
  },

  async getBrandPollsById(
    profileId: string,
    customerId: string,
  ): Promise<PresentationBrachPollById> {
    // Both ids are plain strings, so the compiler accepts them swapped; the profile comes first
    // here and in `getQuizBrand`.
    const answer = await backend().doGetRequest(Community.getBrandPollsById(profileId, customerId));
    return PresentationBrachPollById.parseFromResponse(answer.data);
  },

  async getQuizBrand(profileId: string, customerId: string): Promise<PresentationQuiz> {
    const answer = await backend().doGetRequest(Community.getQuiz(profileId, customerId));
    return PresentationQuiz.parseFromResponse(answer.data);
  },

  async getQuizQuestion(quizId: string, customerId: string): Promise<PresentationQuizQuestion> {
    const answer = await backend().doGetRequest(Community.getQuizQuestion(quizId, customerId));
    return PresentationQuizQuestion.parseFromResponse(answer.data);
  },

  async saveAnswerQuiz(answers: QuizAnswers): Promise<unknown> {
    return (await backend().doPostRequest(Community.SaveAnswerQuiz(), answers)).data;
  },

  async getAnswerQuizQuestion(quizId: string): Promise<PresentationQuizResultQuestion> {
    // Results are asked for by quiz alone, whereas the questions also need the customer id.
    const answer = await backend().doGetRequest(Community.getResultQuiz(quizId));
    return PresentationQuizResultQuestion.parseFromResponse(answer.data);
  },

  async getFeedBlog(limit: number): Promise<ResponseModel<unknown>> {
    return wrapped(await backend().doGetRequest(Community.getFeedBlog(limit)));
  },

  async getFeedArtists(limit: number): Promise<ResponseModel<unknown>> {
    return wrapped(await backend().doGetRequest(Community.getFeedArtists(limit)));
  },
};

/** The "data" member of a write's reply; absent when the reply has none. */
export function dataMemberOf(body: unknown): JsonValue | undefined {
  // Meant for what `insertPolls` and `saveAnswerQuiz` resolve with; the reads have already taken
  // `data` off their answer.
  return membersOf(body).data;
}

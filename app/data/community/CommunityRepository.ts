/*
 * Stands between the use cases and the data source, renaming some calls and reshaping the
 * arguments of one. Methods return the source's promise untouched, so results and rejections
 * arrive exactly as the source gives them, and nothing is cached or retried here.
 */
import type { ResponseModel } from '@/data/common';

import { CommunityDataSource } from './CommunityDataSource';
import type { PollVote } from './PollVote';
import type { PresentationBrachPollById } from './PresentationBrachPollById';
import type { PresentationPolls } from './PresentationPolls';
import type { PresentationQuiz } from './PresentationQuiz';
import type { PresentationQuizQuestion } from './PresentationQuizQuestion';
import type { PresentationQuizResultQuestion } from './PresentationQuizResultQuestion';
import type { QuizAnswers } from './QuizAnswers';

/** The community calls as the use cases name them. */
export class CommunityRepository {
  /**
   * The parameter's type is inferred from the default, so a substitute must offer every method of
   * `CommunityDataSource` with matching signatures.
   */
  constructor(private readonly source = CommunityDataSource) {}

  getCommunityData(customerId: string): Promise<ResponseModel<unknown>> {
    return this.source.getCommunityData(customerId);
  }

  getDataPolls(pollId: string): Promise<PresentationPolls> {
    return this.source.getDataPolls(pollId);
  }

  insertPolls(vote: PollVote): Promise<unknown> {
    return this.source.insertPolls(vote);
  }

  getBrandPollsById(profileId: string, customerId: string): Promise<PresentationBrachPollById> {
    return this.source.getBrandPollsById(profileId, customerId);
  }

  getBrandQuiz(profileId: string, customerId: string): Promise<PresentationQuiz> {
    return this.source.getQuizBrand(profileId, customerId);
  }

  /**
   * Takes one object where the source takes two strings: `Qid` is passed as the quiz id and `UId`
   * as the customer id, so their order below matters.
   */
  getQuizQuestion({ Qid, UId }: { Qid: string; UId: string }): Promise<PresentationQuizQuestion> {
    return this.source.getQuizQuestion(Qid, UId);
  }

  saveAnswerQuizQuestion(answers: QuizAnswers): Promise<unknown> {
    // Resolves with the reply's bare body, as `insertPolls` does.
    return this.source.saveAnswerQuiz(answers);
  }

  getResultQuestion(quizId: string): Promise<PresentationQuizResultQuestion> {
    return this.source.getAnswerQuizQuestion(quizId);
  }

  getFeedBlog(limit: number): Promise<ResponseModel<unknown>> {
    return this.source.getFeedBlog(limit);
  }

  getFeedArtists(limit: number): Promise<ResponseModel<unknown>> {
    return this.source.getFeedArtists(limit);
  }
}

import { membersOf, type JsonValue } from './JsonValue';

/** The collector's quiz report, one entry per question in the quiz's order. */
export class PresentationQuizResultQuestion {
  constructor(
    public result?: JsonValue,
    public message?: JsonValue,
  ) {}

  static parseFromResponse(body: unknown): PresentationQuizResultQuestion {
    const members = membersOf(body);
    return new PresentationQuizResultQuestion(members.result, members.message);
  }
}

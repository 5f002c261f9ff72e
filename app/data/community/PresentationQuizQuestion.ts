import { membersOf, type JsonValue } from './JsonValue';

/** One quiz with its questions; each option's `is_correct` comes along, so screens keep it out of sight until an answer is given. */
export class PresentationQuizQuestion {
  constructor(
    public result?: JsonValue,
    public message?: JsonValue,
  ) {}

  static parseFromResponse(body: unknown): PresentationQuizQuestion {
    const members = membersOf(body);
    return new PresentationQuizQuestion(members.result, members.message);
  }
}

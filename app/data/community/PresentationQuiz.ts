/*
 * Lifts `result` and `message` out of a quiz-list reply without checking either; an absent member
 * stays undefined.
 */
import { membersOf, type JsonValue } from './JsonValue';

/** The quiz cards of one brand. */
export class PresentationQuiz {
  constructor(
    public result?: JsonValue,
    public message?: JsonValue,
  ) {}

  static parseFromResponse(body: unknown): PresentationQuiz {
    const members = membersOf(body);
    return new PresentationQuiz(members.result, members.message);
  }
}

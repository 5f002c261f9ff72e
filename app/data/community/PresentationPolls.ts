import { membersOf, type JsonValue } from './JsonValue';

/** One poll with the signed-in collector's vote; the members stay as the backend sent them. */
export class PresentationPolls {
  constructor(
    public poll?: JsonValue,
    public countAllAnswerWithPollId?: JsonValue,
    public userPoll?: JsonValue,
  ) {}

  static parseFromResponse(body: unknown): PresentationPolls {
    const members = membersOf(body);
    return new PresentationPolls(members.poll, members.countAllAnswerWithPollId, members.userPoll);
  }
}

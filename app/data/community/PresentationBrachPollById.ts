/*
 * Takes `data` and `message` out of a reply body unconverted; a body that is no object leaves both
 * undefined.
 */
import { membersOf, type JsonValue } from './JsonValue';

/** A brand profile with its poll cards. */
export class PresentationBrachPollById {
  constructor(
    public data?: JsonValue,
    public message?: JsonValue,
  ) {}

  static parseFromResponse(body: unknown): PresentationBrachPollById {
    const members = membersOf(body);
    return new PresentationBrachPollById(members.data, members.message);
  }
}

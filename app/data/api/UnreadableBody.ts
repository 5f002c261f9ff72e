/**
 * A successful answer that says it is JSON but does not parse (an answer cut short): the response
 * handler fails it rather than hand a broken text to a parser that would read it as empty.
 */
export class UnreadableBody {
  constructor(readonly reason: string) {}
}

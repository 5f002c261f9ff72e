import { FailureKind } from './FailureKind';
import type { FailureService } from './FailureService';
import { ResponseModel } from './ResponseModel';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const COMMA = 0x2c;
const COLON = 0x3a;

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

function skipSpace(text: string, at: number): number {
  let i = at;
  while (i < text.length && isSpace(text.charCodeAt(i))) i += 1;
  return i;
}

/** Where the string that opens at `at` ends (past its closing quote), or -1. */
function stringEnd(text: string, at: number): number {
  let from = at + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) return -1;
    let slashes = 0;
    while (text.charCodeAt(quote - 1 - slashes) === BACKSLASH) slashes += 1;
    if (slashes % 2 === 0) return quote + 1;
    from = quote + 1;
  }
}

/**
 * Where the value that starts at `at` ends, or -1 if the text ends first. It only follows quotes
 * and brackets: whether the value is valid JSON is for the parser to say.
 */
function valueEnd(text: string, at: number): number {
  const first = text.charCodeAt(at);
  if (first === QUOTE) return stringEnd(text, at);
  if (first !== OPEN_BRACE && first !== OPEN_BRACKET) {
    let i = at;
    while (i < text.length) {
      const code = text.charCodeAt(i);
      if (code === COMMA || code === CLOSE_BRACE || code === CLOSE_BRACKET || isSpace(code)) break;
      i += 1;
    }
    return i;
  }
  let depth = 0;
  for (let i = at; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      const end = stringEnd(text, i);
      if (end < 0) return -1;
      i = end - 1;
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      depth += 1;
    } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

/** Where the list under the top-level `key` of a JSON record opens, or -1. */
function listStart(text: string, key: string): number {
  let i = skipSpace(text, 0);
  if (text.charCodeAt(i) !== OPEN_BRACE) return -1;
  i = skipSpace(text, i + 1);
  while (text.charCodeAt(i) === QUOTE) {
    const nameEnd = stringEnd(text, i);
    if (nameEnd < 0) return -1;
    const name = text.slice(i + 1, nameEnd - 1);
    i = skipSpace(text, nameEnd);
    if (text.charCodeAt(i) !== COLON) return -1;
    i = skipSpace(text, i + 1);
    if (name === key) return text.charCodeAt(i) === OPEN_BRACKET ? i : -1;
    const end = valueEnd(text, i);
    if (end < 0) return -1;
    i = skipSpace(text, end);
    if (text.charCodeAt(i) !== COMMA) return -1;
    i = skipSpace(text, i + 1);
  }
  return -1;
}

/** The failure of an answer whose rest does not parse, as an answer that does not parse fails. */
function unreadable(error: unknown, service?: FailureService): ResponseModel<never> {
  const failure = ResponseModel.createError<never>(
    200,
    error instanceof Error ? error.message : String(error),
    undefined,
    FailureKind.Unreadable,
  );
  if (service) failure.service = service;
  return failure;
}

/**
 * The list of a long JSON answer, its first items parsed and the rest left as text until asked
 * for. Parsing two megabytes of products takes longer than drawing the first screenful of them,
 * so a long answer is parsed a screenful first and whole once that screenful has been painted.
 */
export class LongList {
  private whole?: Record<string, unknown>;

  private constructor(
    /** The first items, parsed. */
    readonly head: unknown[],
    private readonly text: string,
    private readonly key: string,
    private readonly service?: FailureService,
  ) {}

  /**
   * The list under the top-level `key` of the answer `text`, its first `count` items parsed, when
   * it holds more than `count`; undefined for any other answer, which is parsed whole as usual
   * (a short list, another shape, or a text the quick look cannot follow). `service` is the one
   * a failure of the rest names.
   */
  static read(
    text: string,
    key: string,
    count: number,
    service?: FailureService,
  ): LongList | undefined {
    const open = listStart(text, key);
    if (open < 0) return undefined;
    let i = open + 1;
    for (let read = 0; read < count; read += 1) {
      i = skipSpace(text, i);
      if (read > 0) {
        if (text.charCodeAt(i) !== COMMA) return undefined;
        i = skipSpace(text, i + 1);
      }
      const end = valueEnd(text, i);
      if (end <= i) return undefined;
      i = end;
    }
    if (text.charCodeAt(skipSpace(text, i)) !== COMMA) return undefined;
    try {
      const head: unknown = JSON.parse(`[${text.slice(open + 1, i)}]`);
      return Array.isArray(head) ? new LongList(head, text, key, service) : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The whole answer, parsed once: its other fields too. An answer that does not parse fails as
   * an unreadable answer does.
   */
  body(): Record<string, unknown> {
    if (!this.whole) {
      let body: unknown;
      try {
        body = JSON.parse(this.text);
      } catch (error) {
        throw unreadable(error, this.service);
      }
      if (!Array.isArray((body as Record<string, unknown>)[this.key])) {
        throw unreadable(new Error(`The answer holds no ${this.key} list.`), this.service);
      }
      this.whole = body as Record<string, unknown>;
    }
    return this.whole;
  }

  /** The items after the head, from the whole answer (see `body`). */
  rest(): unknown[] {
    return (this.body()[this.key] as unknown[]).slice(this.head.length);
  }
}

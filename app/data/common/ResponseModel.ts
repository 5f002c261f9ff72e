import { isObjectMachineryKey } from '@/core/utils';

import type { FailureKind } from './FailureKind';
import type { FailureService } from './FailureService';

/**
 * The result of every data call: a call that succeeds resolves with one whose `isError` is
 * false; a call that fails rejects with one whose `message` becomes the failure action's text.
 */
export class ResponseModel<T = unknown> {
  constructor(
    public code: number = 0,
    public isError: boolean = false,
    public message?: string,
    public data?: T,
  ) {}

  /** Set by the gateways on a failure that is not the service's word to the collector. */
  kind?: FailureKind;

  /** Set by the gateways on every failure: the service that failed, as the collector knows it. */
  service?: FailureService;

  static createSuccess<T>(data?: T): ResponseModel<T> {
    return new ResponseModel<T>(0, false, undefined, data);
  }

  /** `params` fill the placeholders "%1", "%2", … (or "%name") of the message when present. */
  static createError<T = never>(
    code: number,
    message?: string,
    params?: unknown,
    kind?: FailureKind,
  ): ResponseModel<T> {
    let text = typeof message === 'string' ? message : undefined;
    if (params !== undefined && params !== null && text) {
      const rewritten = ResponseModel.extractMessageFromParams(params, message);
      if (rewritten) text = rewritten;
    }
    const failure = new ResponseModel<T>(code, true, text);
    if (kind) failure.kind = kind;
    return failure;
  }

  /**
   * Fills the first occurrence of each placeholder: "%" and the position (from 1) for a list,
   * "%" and the key for a record. A placeholder that ends in a digit counts only where no further
   * digit follows, so "%1" never eats the start of "%10". Only text and numbers fill a
   * placeholder: the parameters come from the service's answer, and anything else (a record, a
   * list nested thousands deep) is left out rather than turned into text.
   */
  static extractMessageFromParams(params: unknown, message?: string): string | undefined {
    if (params === undefined || params === null || typeof message !== 'string') return undefined;
    let text = message;
    if (Array.isArray(params)) {
      params.forEach((value: unknown, index) => {
        const filler = fillerOf(value);
        if (filler !== undefined) text = replaceFirstPlaceholder(text, String(index + 1), filler);
      });
    } else if (typeof params === 'object') {
      for (const [key, value] of Object.entries(params)) {
        const filler = fillerOf(value);
        if (filler !== undefined && !isObjectMachineryKey(key)) {
          text = replaceFirstPlaceholder(text, key, filler);
        }
      }
    }
    return text;
  }

  toString(): string {
    return this.message ?? '';
  }
}

function fillerOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function isDigit(character: string | undefined): boolean {
  return character !== undefined && character >= '0' && character <= '9';
}

function replaceFirstPlaceholder(text: string, name: string, value: string): string {
  const placeholder = `%${name}`;
  const endsInDigit = isDigit(name[name.length - 1]);
  let from = 0;
  for (;;) {
    const at = text.indexOf(placeholder, from);
    if (at < 0) return text;
    const end = at + placeholder.length;
    if (!endsInDigit || !isDigit(text[end])) {
      return text.slice(0, at) + value + text.slice(end);
    }
    from = at + 1;
  }
}

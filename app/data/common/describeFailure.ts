import { FailureKind } from './FailureKind';
import type { FailureService } from './FailureService';
import { ResponseModel } from './ResponseModel';

export interface FailureDescription {
  /** Absent when `text` is the service's own word to the collector. */
  kind?: FailureKind;
  text: string;
  /** Absent when no gateway marked the failure. */
  service?: FailureService;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The words of the HTTP stacks and parsers rather than of a service: a failure that did not come
 * through a gateway (a platform call, a parser) is known by them.
 */
const TECHNICAL_TEXTS: [RegExp, FailureKind][] = [
  [/^timeout of \d+ms exceeded/i, FailureKind.Timeout],
  [
    /^(Failed to fetch|fetch failed|Network request failed|Network ?Error|Load failed|NetworkError when attempting)/i,
    FailureKind.Connection,
  ],
  [
    /^(The operation was aborted|The user aborted a request|signal is aborted|Request aborted)|\b(ECONNREFUSED|ECONNRESET|socket hang up)\b/i,
    FailureKind.Connection,
  ],
  [
    /is not valid JSON|Unexpected (token|end of)|JSON Parse error|Unterminated string/i,
    FailureKind.Unreadable,
  ],
  [/^GraphQL Error \(Code: \d+\)/, FailureKind.Server],
  [
    /^(Internal Server Error|Bad Gateway|Service Unavailable|Gateway Time-?out)\b/i,
    FailureKind.Server,
  ],
  [/^Request failed with status code \d+/, FailureKind.Server],
];

function textOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  if (error === null || error === undefined || isRecord(error)) return '';
  return String(error);
}

/**
 * The one reading of a failure for the collector: which failures are the transport's, a time-out,
 * an unreadable answer, a server fault or a refused token, and which carry a text the service
 * wrote to be shown. The gateways mark their failures; anything else is known by its words.
 */
export function describeFailure(error: unknown): FailureDescription {
  if (error instanceof Error && error.name === 'OutcomePending' && 'failure' in error) {
    const lost = describeFailure(error.failure);
    return { ...lost, kind: FailureKind.Pending };
  }
  const text = textOf(error);
  const service = error instanceof ResponseModel ? error.service : undefined;
  const marked = (kind?: FailureKind) => ({
    text,
    ...(kind ? { kind } : {}),
    ...(service ? { service } : {}),
  });
  if (error instanceof ResponseModel && error.kind) return marked(error.kind);
  if (isRecord(error) && error.name === 'SyntaxError') return marked(FailureKind.Unreadable);
  for (const [pattern, kind] of TECHNICAL_TEXTS) {
    if (pattern.test(text)) return marked(kind);
  }
  return marked();
}

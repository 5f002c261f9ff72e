import { describeFailure, FailureKind } from '@/data/common';
import { getString, myStrings } from '@/localization';

/**
 * The text a failure action carries. What a service wrote for the collector (a wrong password,
 * an address already taken) passes as it is; a lost connection, a time-out, an unreadable answer
 * or a server fault shows one plain sentence instead of the HTTP stack's words, and a refused
 * token asks the collector to sign in again. A failure without words gives "", which shows
 * nothing, rather than "undefined".
 */
export function toFailureText(error: unknown): string {
  const { kind, text } = describeFailure(error);
  if (kind === FailureKind.Unauthorized) return getString(myStrings.compound.signInAgain);
  if (kind) return getString(myStrings.compound.connectionFailed);
  return text;
}

import type { UnknownAction } from 'redux';
import { ofType } from 'redux-observable';
import type { OperatorFunction } from 'rxjs';

import type { AppAction } from '@/state/helpers';

const requestTypes = new Set<string>();

/**
 * The types the customer epics take. Filled as the epics are built, which the root epic does
 * before the first action flows; `customerEpic` lets only these through to its epics.
 */
export const customerRequestTypes: ReadonlySet<string> = requestTypes;

/**
 * `ofType` for the customer epics, typed as the creators build the payload. Every customer epic
 * takes its types through here: a type taken otherwise would never reach it.
 */
export function ofRequest<P = undefined>(
  type: string,
  ...more: string[]
): OperatorFunction<UnknownAction, UnknownAction & AppAction<P>> {
  requestTypes.add(type);
  more.forEach((other) => requestTypes.add(other));
  return ofType<UnknownAction, string, UnknownAction & AppAction<P>>(type, ...more);
}

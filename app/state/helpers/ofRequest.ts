import type { UnknownAction } from 'redux';
import { ofType } from 'redux-observable';
import type { OperatorFunction } from 'rxjs';

import type { AppAction } from './AppAction';

/**
 * `ofType` for request actions, typed as their creators build the payload. It only filters and
 * types: an epic that takes its types with plain `ofType` sees the same actions.
 */
export function ofRequest<P = undefined>(
  type: string,
  ...more: string[]
): OperatorFunction<UnknownAction, UnknownAction & AppAction<P>> {
  return ofType<UnknownAction, string, UnknownAction & AppAction<P>>(type, ...more);
}

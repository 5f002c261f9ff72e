import type { UnknownAction } from 'redux';

import { ReducerHelper } from './ReducerHelper';
import type { SliceState } from './SliceState';

/**
 * The request step for requests that carry credentials (passwords, social sign-in tokens): the
 * slice records that a request runs, but not what it carried. Nothing reads these `params`, and
 * the state is handed to every development tool that connects to the store.
 */
export function requestWithoutCredentials<S extends SliceState<unknown>>(
  state: S,
  action: UnknownAction,
): S {
  return { ...ReducerHelper.baseProcessRequest(state, action), params: undefined };
}

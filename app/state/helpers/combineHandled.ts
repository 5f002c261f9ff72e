import type { UnknownAction } from 'redux';

import { combineSlices, type CombinedState } from './combineSlices';
import type { HandlingReducer } from './sliceOf';

type AnyHandlingReducer = ((state: never, action: UnknownAction) => unknown) & {
  readonly handles: ReadonlySet<string>;
};

/**
 * `combineSlices` of slices that all name the types they handle, typed as a slice that names
 * them too: an action none of them handles costs one look-up and leaves the record as it was.
 */
export function combineHandled<M extends Record<string, AnyHandlingReducer>>(
  slices: M,
): HandlingReducer<CombinedState<M>> {
  return combineSlices(slices) as HandlingReducer<CombinedState<M>>;
}

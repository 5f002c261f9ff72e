import type { UnknownAction } from 'redux';

import { combineSlices, type CombinedState } from './combineSlices';
import type { HandlingReducer } from './sliceOf';

type AnyHandlingReducer = ((state: never, action: UnknownAction) => unknown) & {
  readonly handles: ReadonlySet<string>;
};

/**
 * `combineSlices` that hands an action to its slices only when one of them handles its type.
 * A domain's state may have some thirty slices that take a few dozen of the app's types; every
 * other action then costs one set look-up instead of a pass over all of them.
 */
export function combineHandled<M extends Record<string, AnyHandlingReducer>>(
  slices: M,
): HandlingReducer<CombinedState<M>> {
  const combined = combineSlices(slices);
  const handles = new Set<string>();
  for (const slice of Object.values(slices)) slice.handles.forEach((type) => handles.add(type));
  const reducer = (state: CombinedState<M> | undefined, action: UnknownAction) =>
    state !== undefined && !handles.has(action.type) ? state : combined(state, action);
  return Object.assign(reducer, { handles });
}

import type { UnknownAction } from 'redux';

import { createSliceReducer, type SliceStep } from './createSliceReducer';

/** A reducer that names every action type it may change its state for. */
export interface HandlingReducer<S> {
  (state: S | undefined, action: UnknownAction): S;
  readonly handles: ReadonlySet<string>;
}

/** A slice written as a table from action type to step; see `createSliceReducer`. */
export function sliceOf<S>(
  initialState: S,
  steps: Readonly<Record<string, SliceStep<S>>>,
): HandlingReducer<S> {
  return createSliceReducer(initialState, steps);
}

import type { UnknownAction } from 'redux';

import {
  combineSlices,
  createSliceReducer,
  ReducerHelper,
  type CombinedState,
  type SliceState,
  type SliceStep,
} from '@/state/helpers';

/** A reducer that names every action type it may change its state for. */
export interface HandlingReducer<S> {
  (state: S | undefined, action: UnknownAction): S;
  readonly handles: ReadonlySet<string>;
}

type AnyHandlingReducer = ((state: never, action: UnknownAction) => unknown) & {
  readonly handles: ReadonlySet<string>;
};

/** A slice written as a table from action type to step; see `createSliceReducer`. */
export function sliceOf<S>(
  initialState: S,
  steps: Readonly<Record<string, SliceStep<S>>>,
): HandlingReducer<S> {
  return Object.assign(createSliceReducer(initialState, steps), {
    handles: new Set(Object.keys(steps)),
  });
}

/**
 * `combineSlices` that hands an action to its slices only when one of them handles its type.
 * The customer state has some thirty slices and takes a few dozen of the app's types; every other
 * action now costs one set look-up instead of a pass over all of them.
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

/** The request, success and failure steps of one operation. */
export function standardSteps<S extends SliceState<unknown>>(
  request: string,
  success: string,
  failed: string,
): Record<string, SliceStep<S>> {
  return {
    [request]: ReducerHelper.baseProcessRequest,
    [success]: ReducerHelper.baseProcessSuccess,
    [failed]: ReducerHelper.baseProcessFailed,
  };
}

/** Back to the slice's first value; a slice already there stays the same record. */
export function resetTo<S>(initialState: S): SliceStep<S> {
  return () => initialState;
}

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

import type { UnknownAction } from 'redux';

type SliceReducer = (state: never, action: UnknownAction) => unknown;

export type CombinedState<M extends Record<string, SliceReducer>> = {
  [K in keyof M]: ReturnType<M[K]>;
};

type Reducer = (state: unknown, action: UnknownAction) => unknown;

function handlesOf(slice: unknown): ReadonlySet<string> | undefined {
  const handles = (slice as { handles?: unknown }).handles;
  return handles instanceof Set ? (handles as ReadonlySet<string>) : undefined;
}

/**
 * Combines slices under their keys, in their order. Like redux's own combination it returns the
 * same record when no slice changed, but it copies the record only once a slice has changed:
 * most actions change one slice or none, and redux's combination builds a new record at every
 * level for every action before it finds out.
 *
 * A slice that names the types it handles (`sliceOf`, `createSliceReducer`, a combination of
 * such slices) is asked only about those; any other slice is asked about every action. The app
 * dispatches some thousand types to slices that each take a handful, so an action reaches the
 * few slices it may change rather than all of them. When every slice names its types the
 * combination names their union in turn, so a parent can pass it by as well.
 */
export function combineSlices<M extends Record<string, SliceReducer>>(slices: M) {
  const keys = Object.keys(slices) as (keyof M & string)[];
  const reducers = keys.map((key) => slices[key] as unknown as Reducer);
  const handled = reducers.map(handlesOf);
  const always = keys.map((_, i) => i).filter((i) => handled[i] === undefined);
  // The slices to ask about each type, in key order; a type no slice names asks `always` alone.
  const byType = new Map<string, number[]>();
  handled.forEach((types, i) => {
    types?.forEach((type) => {
      const list = byType.get(type) ?? [...always];
      list.push(i);
      byType.set(type, list);
    });
  });
  byType.forEach((list) => list.sort((a, b) => a - b));

  const reduceAt = (
    indices: readonly number[],
    state: CombinedState<M> | undefined,
    action: UnknownAction,
  ): CombinedState<M> => {
    let next: Record<string, unknown> | undefined = state === undefined ? {} : undefined;
    for (let n = 0; n < indices.length; n += 1) {
      const i = indices[n];
      const key = keys[i];
      const previous = state?.[key];
      const value = reducers[i](previous, action);
      if (value === undefined) {
        throw new Error(`The slice "${key}" gave no state for the action "${action.type}".`);
      }
      if (next) next[key] = value;
      else if (value !== previous) next = { ...state, [key]: value };
    }
    return (next ?? state) as CombinedState<M>;
  };

  const everySlice = keys.map((_, i) => i);
  const reducer = (state: CombinedState<M> | undefined, action: UnknownAction) =>
    state === undefined
      ? reduceAt(everySlice, state, action)
      : reduceAt(byType.get(action.type) ?? always, state, action);
  if (always.length > 0) return reducer;
  return Object.assign(reducer, { handles: new Set(byType.keys()) as ReadonlySet<string> });
}

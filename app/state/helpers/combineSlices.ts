import type { UnknownAction } from 'redux';

type SliceReducer = (state: never, action: UnknownAction) => unknown;

export type CombinedState<M extends Record<string, SliceReducer>> = {
  [K in keyof M]: ReturnType<M[K]>;
};

/**
 * Combines slices under their keys, in their order. Like redux's own combination it returns the
 * same record when no slice changed, but it copies the record only once a slice has changed:
 * most actions change one slice or none, and redux's combination builds a new record at every
 * level for every action before it finds out.
 */
export function combineSlices<M extends Record<string, SliceReducer>>(slices: M) {
  const keys = Object.keys(slices) as (keyof M & string)[];
  const reducers = keys.map(
    (key) => slices[key] as unknown as (state: unknown, action: UnknownAction) => unknown,
  );
  return (state: CombinedState<M> | undefined, action: UnknownAction): CombinedState<M> => {
    let next: Record<string, unknown> | undefined = state === undefined ? {} : undefined;
    for (let i = 0; i < keys.length; i += 1) {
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
}

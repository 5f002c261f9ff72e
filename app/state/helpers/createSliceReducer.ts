import type { UnknownAction } from 'redux';

export type SliceStep<S> = (state: S, action: UnknownAction) => S;

/**
 * A reducer written as a table from action type to step. Any type not in the table returns the
 * very same state record. It names the table's types as `handles`, so a combination asks it only
 * about those.
 */
export function createSliceReducer<S>(
  initialState: S,
  steps: Readonly<Record<string, SliceStep<S>>>,
): ((state: S | undefined, action: UnknownAction) => S) & {
  readonly handles: ReadonlySet<string>;
} {
  const table = new Map(Object.entries(steps));
  const reducer = (state: S = initialState, action: UnknownAction) => {
    const step = table.get(action.type);
    return step ? step(state, action) : state;
  };
  return Object.assign(reducer, { handles: new Set(table.keys()) as ReadonlySet<string> });
}

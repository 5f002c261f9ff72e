import type { UnknownAction } from 'redux';

export type SliceStep<S> = (state: S, action: UnknownAction) => S;

/**
 * A reducer written as a table from action type to step. Any type not in the table returns the
 * very same state record.
 */
export function createSliceReducer<S>(
  initialState: S,
  steps: Readonly<Record<string, SliceStep<S>>>,
): (state: S | undefined, action: UnknownAction) => S {
  const table = new Map(Object.entries(steps));
  return (state = initialState, action) => {
    const step = table.get(action.type);
    return step ? step(state, action) : state;
  };
}

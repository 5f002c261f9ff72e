import type { UnknownAction } from 'redux';

const NO_ACTION: UnknownAction = { type: '@@slice/INITIAL_STATE' };
const initialStates = new WeakMap<object, unknown>();

/**
 * A slice's initial state, made once per reducer, so that a selector of a slice not yet in the
 * store reads the same record each time (selectors compare records by identity).
 */
export function initialStateOf<S>(reducer: (state: S | undefined, action: UnknownAction) => S): S {
  if (!initialStates.has(reducer)) initialStates.set(reducer, reducer(undefined, NO_ACTION));
  return initialStates.get(reducer) as S;
}

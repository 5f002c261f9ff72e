import type { SliceStep } from './createSliceReducer';

/** Back to the slice's first value; a slice already there stays the same record. */
export function resetTo<S>(initialState: S): SliceStep<S> {
  return () => initialState;
}

import { ReducerHelper } from './ReducerHelper';
import { sliceOf, type HandlingReducer } from './sliceOf';
import type { SliceState } from './SliceState';

/**
 * A slice that no action changes yet: its subsystem reserves the key and the first value, and
 * the steps come with the screens that fill it.
 */
export function idle<S = SliceState>(
  initialState: S = ReducerHelper.baseReducer() as S,
): HandlingReducer<S> {
  return sliceOf(initialState, {});
}

/*
 * Builds the part of a slice's step table that one load needs, keyed by the three action types
 * passed in, ready for `sliceOf`.
 */
import type { SliceStep } from './createSliceReducer';
import { ReducerHelper } from './ReducerHelper';
import type { SliceState } from './SliceState';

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

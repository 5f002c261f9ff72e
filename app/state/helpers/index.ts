export type { AppAction, ListParams } from './AppAction';
export { combineSlices } from './combineSlices';
export type { CombinedState } from './combineSlices';
export { createSliceReducer } from './createSliceReducer';
export type { SliceStep } from './createSliceReducer';
export { isAppendOf } from './isAppendOf';
export { ReducerHelper } from './ReducerHelper';
export type { ActionStatusValue, NormalisedList, SliceState } from './SliceState';
export { toFailureText } from './toFailureText';

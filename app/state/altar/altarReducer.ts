import { combineSlices, createSliceReducer, ReducerHelper } from '@/state/helpers';

const idle = () => createSliceReducer(ReducerHelper.baseReducer(), {});

export const altarReducer = combineSlices({
  productAltarReducer: idle(),
  productCardAltarReducer: idle(),
  actionSkrellyMopletsReducer: idle(),
});

import { combineSlices, idle } from '@/state/helpers';

export const altarReducer = combineSlices({
  productAltarReducer: idle(),
  productCardAltarReducer: idle(),
  actionSkrellyMopletsReducer: idle(),
});

import { createAppSelector } from '@/state/helpers';
import type { RootState } from '@/state/store';

const selectAltar = (state: RootState) => state.altarReducer;

export const AltarSelectors = {
  selectAltarReducer: selectAltar,
  selectProductCardAltarReducer: createAppSelector(
    [selectAltar],
    (altar) => altar.productCardAltarReducer,
  ),
  selectActionSkrellyMopletsReducer: createAppSelector(
    [selectAltar],
    (altar) => altar.actionSkrellyMopletsReducer,
  ),
};

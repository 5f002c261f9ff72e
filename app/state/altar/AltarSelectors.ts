import { createAppSelector, initialStateOf } from '@/state/helpers';
import type { RootState } from '@/state/store';

import { altarReducer } from './altarReducer';

// Until the altar's code has joined the store, its slices read as they begin.
const selectAltar = (state: RootState) => state.altarReducer ?? initialStateOf(altarReducer);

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

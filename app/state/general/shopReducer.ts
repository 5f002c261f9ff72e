import type { ShopModel } from '@/data/general';
import { createSliceReducer, ReducerHelper } from '@/state/helpers';

import { GET_SHOP_INFO_SUCCESS } from './GeneralActions';

/** Filled once per start-up; a sign-out keeps it, since prices still need the currency. */
export const shopReducer = createSliceReducer(ReducerHelper.baseReducer<ShopModel>(), {
  [GET_SHOP_INFO_SUCCESS]: ReducerHelper.baseProcessSuccess,
});

import {
  combineSlices,
  createSliceReducer,
  idle,
  isAppendOf,
  ReducerHelper,
} from '@/state/helpers';

import { OrderActionTypes as T } from './OrderActions';

/** Registration of a figure on the chain and change of its owner; filled in with the scan. */
const orderBlockChainReducer = combineSlices({
  registerBlockChainProductReducer: idle(),
  registerProductToBlockChainReducer: idle(),
  changeProductOwnershipReducer: idle(),
});

const userOrderReducer = createSliceReducer(ReducerHelper.baseReducer<unknown[]>(), {
  [T.GET_ORDERS]: ReducerHelper.baseProcessRequest,
  [T.REFRESH_ORDERS]: ReducerHelper.baseProcessRequest,
  [T.LOADMORE_ORDERS]: ReducerHelper.baseProcessRequest,
  [T.GET_ORDERS_SUCCESS]: (state, action) =>
    ReducerHelper.baseProcessForCommonListSuccess(state, action, isAppendOf(action)),
  [T.GET_ORDERS_FAILED]: ReducerHelper.baseProcessFailed,
});

export const orderReducer = combineSlices({
  orderBlockChainReducer,
  userOrderReducer,
  userOrderDetailReducer: idle(),
});

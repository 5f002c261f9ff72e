import type { UnknownAction } from 'redux';

import type { OrderBlockChainModel, PresentationOrderModel } from '@/data/order';
import { AuthActionTypes } from '@/state/customer';
import {
  combineHandled,
  combineSlices,
  createSliceReducer,
  idle,
  isAppendOf,
  ReducerHelper,
  resetTo,
  sliceOf,
  type SliceState,
  standardSteps,
} from '@/state/helpers';

import { OrderActionTypes as T } from './OrderActions';

const { LOGOUT_USER_SUCCESS } = AuthActionTypes;

type ChainSlice = SliceState<OrderBlockChainModel>;

/**
 * A lookup or certificate that failed leaves no product: the scan result must not show the last
 * chip's figure for the chip that could not be looked up.
 */
function failedWithoutProduct(state: ChainSlice, action: UnknownAction): ChainSlice {
  return { ...ReducerHelper.baseProcessFailed(state, action), data: undefined };
}

/** A registration whose product could not be read again keeps the product looked up before. */
function registeredProduct(state: ChainSlice, action: UnknownAction): ChainSlice {
  const next = ReducerHelper.baseProcessSuccess(state, action);
  return next.data === undefined ? { ...next, data: state.data } : next;
}

const initialChain = ReducerHelper.baseReducer<OrderBlockChainModel>();

/**
 * The current product of the scan and the certificate. The chain slices are the signed-in
 * collector's: a sign-out clears them, so the next collector never sees them.
 */
const registerBlockChainProductReducer = sliceOf(initialChain, {
  [T.REQUEST_PRODUCT_REGISTER]: ReducerHelper.baseProcessRequest,
  [T.GET_CERTIFICATE_BY_ORDER_ID]: ReducerHelper.baseProcessRequest,
  [T.REQUEST_PRODUCT_REGISTER_SUCCESS]: ReducerHelper.baseProcessSuccess,
  [T.GET_CERTIFICATE_BY_ORDER_ID_SUCCESS]: ReducerHelper.baseProcessSuccess,
  [T.REGISTER_PRODUCT_TO_BLOCKCHAIN_SUCCESS]: registeredProduct,
  [T.REQUEST_PRODUCT_REGISTER_FAILED]: failedWithoutProduct,
  [T.GET_CERTIFICATE_BY_ORDER_ID_FAILED]: failedWithoutProduct,
  [LOGOUT_USER_SUCCESS]: resetTo(initialChain),
});

const registerProductToBlockChainReducer = sliceOf(initialChain, {
  ...standardSteps<ChainSlice>(
    T.REGISTER_PRODUCT_TO_BLOCKCHAIN,
    T.REGISTER_PRODUCT_TO_BLOCKCHAIN_SUCCESS,
    T.REGISTER_PRODUCT_TO_BLOCKCHAIN_FAILED,
  ),
  [LOGOUT_USER_SUCCESS]: resetTo(initialChain),
});

/** Nothing dispatches the ownership change: transfers go through the repository directly. */
const orderBlockChainReducer = combineHandled({
  registerBlockChainProductReducer,
  registerProductToBlockChainReducer,
  changeProductOwnershipReducer: idle(),
});

const initialOrders = ReducerHelper.baseReducer<PresentationOrderModel[]>();

/** The collector's orders; a sign-out clears them, so the next collector never sees them. */
const userOrderReducer = createSliceReducer(initialOrders, {
  [T.GET_ORDERS]: ReducerHelper.baseProcessRequest,
  [T.REFRESH_ORDERS]: ReducerHelper.baseProcessRequest,
  [T.LOADMORE_ORDERS]: ReducerHelper.baseProcessRequest,
  [T.GET_ORDERS_SUCCESS]: (state, action) =>
    ReducerHelper.baseProcessForCommonListSuccess(state, action, isAppendOf(action)),
  [T.GET_ORDERS_FAILED]: ReducerHelper.baseProcessFailed,
  [LOGOUT_USER_SUCCESS]: resetTo(initialOrders),
});

const initialDetail = ReducerHelper.baseReducer<PresentationOrderModel>();

/** A request empties the detail at once, so no screen goes on showing the order before. */
const userOrderDetailReducer = createSliceReducer(initialDetail, {
  [T.GET_ORDER_DETAIL]: (state, action) => ({
    ...ReducerHelper.baseProcessRequest(state, action),
    data: undefined,
  }),
  [T.GET_ORDER_DETAIL_SUCCESS]: ReducerHelper.baseProcessSuccess,
  [T.GET_ORDER_DETAIL_FAILED]: ReducerHelper.baseProcessFailed,
  [LOGOUT_USER_SUCCESS]: resetTo(initialDetail),
});

export const orderReducer = combineSlices({
  orderBlockChainReducer,
  userOrderReducer,
  userOrderDetailReducer,
});

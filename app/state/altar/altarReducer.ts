/*
 * Keeps a separate slice of state for each altar request, so the list, the cards and the analytics
 * do not write over each other's state.
 */
import {
  combineHandled,
  ReducerHelper,
  sliceOf,
  type SliceState,
  standardSteps,
} from '@/state/helpers';

import { AltarActionTypes as T } from './AltarActions';

/**
 * The order is request, success, failed: all three are plain strings, so swapped arguments would
 * still compile.
 */
const slice = (request: string, success: string, failed: string) =>
  sliceOf(ReducerHelper.baseReducer(), standardSteps<SliceState>(request, success, failed));

export const altarReducer = combineHandled({
  productAltarReducer: slice(
    T.CALL_PRODUCT_ALTAR,
    T.CALL_PRODUCT_ALTAR_SUCCESS,
    T.CALL_PRODUCT_ALTAR_FAILED,
  ),
  // The card list's success has two underscores; this slice takes exactly that type.
  productCardAltarReducer: slice(
    T.CALL_PRODUCT_CARD_ALTAR,
    T.CALL_PRODUCT_CARD_ALTAR__SUCCESS,
    T.CALL_PRODUCT_CARD_ALTAR_FAILED,
  ),
  actionSkrellyMopletsReducer: slice(
    T.ANALYTICS_ACTION_QX,
    T.ANALYTICS_ACTION_QX_SUCCESS,
    T.ANALYTICS_ACTION_QX_FAILED,
  ),
});

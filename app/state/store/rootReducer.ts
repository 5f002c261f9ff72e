import type { UnknownAction } from 'redux';

import { altarReducer } from '@/state/altar/altarReducer';
import { articleReducer } from '@/state/article/articleReducer';
import { artistDetailReducer } from '@/state/artist/artistDetailReducer';
import { artistReducer } from '@/state/artist/artistReducer';
import { campaignReducer } from '@/state/campaign/campaignReducer';
import { checkoutReducer } from '@/state/checkout/checkoutReducer';
import { CommunityReducer } from '@/state/community/CommunityReducer';
import { customerReducer } from '@/state/customer/customerReducer';
import { generalReducer } from '@/state/general/generalReducer';
import { combineSlices } from '@/state/helpers';
import { homeReducer } from '@/state/home/homeReducer';
import { errorReducer, successReducer } from '@/state/message';
import { orderReducer } from '@/state/order/orderReducer';
import { productReducer } from '@/state/product/productReducer';

/** Every slice of the app, passed each action in this order. */
export const appReducer = combineSlices({
  homeReducer,
  generalReducer,
  customerReducer,
  checkoutReducer,
  productReducer,
  orderReducer,
  articleReducer,
  errorReducer,
  successReducer,
  campaignReducer,
  CommunityReducer,
  altarReducer,
  artistReducer,
  artistDetailReducer,
});

/** No action of its own: nothing resets the whole state; a sign-out clears only its own slices. */
export function rootReducer(
  state: Parameters<typeof appReducer>[0],
  action: UnknownAction,
): ReturnType<typeof appReducer> {
  return appReducer(state, action);
}

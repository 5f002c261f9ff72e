import type { UnknownAction } from 'redux';

import { altarReducer } from '@/state/altar';
import { articleReducer } from '@/state/article';
import { artistDetailReducer, artistReducer } from '@/state/artist';
import { campaignReducer } from '@/state/campaign';
import { checkoutReducer } from '@/state/checkout';
import { CommunityReducer } from '@/state/community';
import { customerReducer } from '@/state/customer';
import { generalReducer } from '@/state/general';
import { combineSlices } from '@/state/helpers';
import { homeReducer } from '@/state/home';
import { errorReducer, successReducer } from '@/state/message';
import { orderReducer } from '@/state/order';
import { productReducer } from '@/state/product';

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

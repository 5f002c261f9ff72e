import { mergeMap } from 'rxjs/operators';

import { MoveLineToWishListUseCase } from '@/domain/checkout';
import { ofRequest } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { cartResult } from './cartResult';
import {
  CheckoutActionTypes,
  moveLineToWishListFailed,
  moveLineToWishListSuccess,
  type MoveLineToWishListPayload,
} from './CheckoutActions';

/** Moves a line to the wish list; each move starts at once, side by side with the others. */
export const moveToWishListEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<MoveLineToWishListPayload>(CheckoutActionTypes.MOVE_LINE_TO_WISHLIST),
    mergeMap(({ payload }) =>
      cartResult(
        () =>
          new MoveLineToWishListUseCase(
            payload?.checkoutId ?? '',
            payload?.lineItemId ?? '',
            payload?.productId ?? '',
          ).execute(),
        (cart) => [moveLineToWishListSuccess(cart)],
        moveLineToWishListFailed,
      ),
    ),
  );

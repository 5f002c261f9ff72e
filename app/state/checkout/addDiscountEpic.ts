import { exhaustMap } from 'rxjs/operators';

import { AddDiscountUseCase } from '@/domain/checkout';
import { ofRequest } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { cartResult } from './cartResult';
import {
  addDiscountFailed,
  addDiscountSuccess,
  CheckoutActionTypes,
  type DiscountPayload,
} from './CheckoutActions';

/** Applies a discount code; a second one while the first is checked is dropped. */
export const addDiscountEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<DiscountPayload>(CheckoutActionTypes.ADD_DISCOUNT),
    exhaustMap(({ payload }) =>
      cartResult(
        () =>
          new AddDiscountUseCase(payload?.checkoutId ?? '', payload?.discountCode ?? '').execute(),
        (cart) => [addDiscountSuccess(cart)],
        addDiscountFailed,
      ),
    ),
  );

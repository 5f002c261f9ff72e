import { exhaustMap } from 'rxjs/operators';

import { UpdateShippingLineUseCase } from '@/domain/checkout';
import { ofRequest } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { cartResult } from './cartResult';
import {
  CheckoutActionTypes,
  updateShippingLineFailed,
  updateShippingLineSuccess,
  type ShippingLinePayload,
} from './CheckoutActions';

/** Chooses a shipping rate; a choice made while one is sent is dropped. */
export const updateShippingLineEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<ShippingLinePayload>(CheckoutActionTypes.UPDATE_SHIPPING_LINE),
    exhaustMap(({ payload }) =>
      cartResult(
        () =>
          new UpdateShippingLineUseCase(
            payload?.checkoutId ?? '',
            payload?.shippingLineHandle ?? '',
          ).execute(),
        (cart) => [updateShippingLineSuccess(cart)],
        updateShippingLineFailed,
      ),
    ),
  );

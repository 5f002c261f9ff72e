import { exhaustMap } from 'rxjs/operators';

import { UpdateCheckoutAttributeUseCase } from '@/domain/checkout';
import { ofRequest } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { cartResult } from './cartResult';
import {
  CheckoutActionTypes,
  updateCheckoutAttributesFailed,
  updateCheckoutAttributesSuccess,
  type CheckoutAttributePayload,
} from './CheckoutActions';

/** Rewrites the cart's note; a change asked for while one is sent is dropped. */
export const updateCheckoutAttributesEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<CheckoutAttributePayload>(CheckoutActionTypes.UPDATE_CHECKOUT_ATTRIBUTE),
    exhaustMap(({ payload }) =>
      cartResult(
        () =>
          new UpdateCheckoutAttributeUseCase(
            payload?.checkoutId ?? '',
            payload?.checkoutAttribute ?? {},
          ).execute(),
        (cart) => [updateCheckoutAttributesSuccess(cart)],
        updateCheckoutAttributesFailed,
      ),
    ),
  );

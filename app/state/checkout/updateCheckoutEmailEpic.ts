import { exhaustMap } from 'rxjs/operators';

import { UpdateCheckoutEmailUseCase } from '@/domain/checkout';
import { ofRequest } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { cartResult } from './cartResult';
import {
  CheckoutActionTypes,
  updateCheckoutEmailFailed,
  updateCheckoutEmailSuccess,
  type CheckoutEmailPayload,
} from './CheckoutActions';

/** Sets the cart's e-mail address; a change asked for while one is sent is dropped. */
export const updateCheckoutEmailEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<CheckoutEmailPayload>(CheckoutActionTypes.UPDATE_CHECKOUT_EMAIL),
    exhaustMap(({ payload }) =>
      cartResult(
        () =>
          new UpdateCheckoutEmailUseCase(payload?.checkoutId ?? '', payload?.email ?? '').execute(),
        (cart) => [updateCheckoutEmailSuccess(cart)],
        updateCheckoutEmailFailed,
      ),
    ),
  );

import { exhaustMap } from 'rxjs/operators';

import { RemoveDiscountUseCase } from '@/domain/checkout';
import { ofRequest } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { cartResult } from './cartResult';
import {
  CheckoutActionTypes,
  removeDiscountFailed,
  removeDiscountSuccess,
} from './CheckoutActions';

/** Takes the discount code off; the payload is the checkout id itself. */
export const removeDiscountEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<string>(CheckoutActionTypes.REMOVE_DISCOUNT),
    exhaustMap(({ payload }) =>
      cartResult(
        () => new RemoveDiscountUseCase(payload ?? '').execute(),
        (cart) => [removeDiscountSuccess(cart)],
        removeDiscountFailed,
      ),
    ),
  );

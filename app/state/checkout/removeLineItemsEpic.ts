import { exhaustMap } from 'rxjs/operators';

import { RemoveLineItemsUseCase } from '@/domain/checkout';
import { ofRequest } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { cartResult } from './cartResult';
import {
  CheckoutActionTypes,
  removeLineItemsFailed,
  removeLineItemsSuccess,
  type RemoveLineItemsPayload,
} from './CheckoutActions';

/** Removes lines; a removal asked for while one runs is dropped. */
export const removeLineItemsEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<RemoveLineItemsPayload>(CheckoutActionTypes.REMOVE_LINE_ITEM),
    exhaustMap(({ payload }) =>
      cartResult(
        () =>
          new RemoveLineItemsUseCase(
            payload?.checkoutId ?? '',
            payload?.lineItemIds ?? [],
          ).execute(),
        (cart) => [removeLineItemsSuccess(cart)],
        removeLineItemsFailed,
      ),
    ),
  );

import { exhaustMap } from 'rxjs/operators';

import { UpdateLineItemsUseCase } from '@/domain/checkout';
import { ofRequest } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { cartResult } from './cartResult';
import {
  CheckoutActionTypes,
  updateLineItemsFailed,
  updateLineItemsSuccess,
  type UpdateLineItemsPayload,
} from './CheckoutActions';

/** Changes line quantities; a change asked for while one runs is dropped. */
export const updateLineItemsEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<UpdateLineItemsPayload>(CheckoutActionTypes.UPDATE_LINE_ITEMS),
    exhaustMap(({ payload }) =>
      cartResult(
        () =>
          new UpdateLineItemsUseCase(payload?.checkoutId ?? '', payload?.lineItems ?? []).execute(),
        (cart) => [updateLineItemsSuccess(cart)],
        updateLineItemsFailed,
      ),
    ),
  );

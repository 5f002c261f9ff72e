import { concatMap } from 'rxjs/operators';

import { AddLineItemsUseCase } from '@/domain/checkout';
import { ofRequest } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { cartResult } from './cartResult';
import { CheckoutSelectors } from './CheckoutSelectors';
import {
  addLineItemsFailed,
  addLineItemsSuccess,
  CheckoutActionTypes,
  type LineItemsPayload,
} from './CheckoutActions';

/**
 * Adds to the cart. A second add while the first runs waits its turn rather than being
 * dropped: each tap on "Add to cart" must reach the cart. Each add is measured against the cart
 * as it stands when its turn comes, after the adds before it.
 */
export const addLineItemsEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofRequest<LineItemsPayload>(CheckoutActionTypes.ADD_LINE_ITEMS),
    concatMap(({ payload }) =>
      cartResult(
        () =>
          new AddLineItemsUseCase(
            payload?.checkoutId ?? '',
            payload?.lineItems ?? [],
            CheckoutSelectors.selectShoppingCartReducer(state$.value).data,
          ).execute(),
        (cart) => [addLineItemsSuccess(cart)],
        addLineItemsFailed,
      ),
    ),
  );

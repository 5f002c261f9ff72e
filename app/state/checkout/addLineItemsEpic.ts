import type { UnknownAction } from 'redux';
import { merge, of, type Observable } from 'rxjs';
import { concatMap, mergeMap, take } from 'rxjs/operators';

import type { PresentationCheckoutModel } from '@/data/checkout';
import { AddLineItemsUseCase } from '@/domain/checkout';
import { AuthActionTypes } from '@/state/customer';
import { ofRequest } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { cartResult } from './cartResult';
import { CheckoutSelectors } from './CheckoutSelectors';
import {
  addLineItemsFailed,
  addLineItemsSuccess,
  CheckoutActionTypes as T,
  getLatestCheckout,
  type LineItemsPayload,
} from './CheckoutActions';

/**
 * What an add without a cart waits for besides the requests: the cart's load ending, or the
 * sign-out that abandons it.
 */
export const ADD_WAITS_FOR: [string, ...string[]] = [
  T.GET_LATEST_CHECKOUT_SUCCESS,
  T.GET_LATEST_CHECKOUT_FAILED,
  AuthActionTypes.LOGOUT_USER_SUCCESS,
];

const cartIdOf = (cart: PresentationCheckoutModel | undefined) =>
  typeof cart?.id === 'string' ? cart.id : '';

/**
 * Adds to the cart. A second add while the first runs waits its turn rather than being
 * dropped: each tap on "Add to cart" must reach the cart. Each add is measured against the cart
 * as it stands when its turn comes, after the adds before it.
 *
 * An add without a cart (its making failed at start, say) asks for the cart and adds to the one
 * that comes: the collector should not have to tap twice. A cart that still cannot be had ends
 * the add with the cart's failure; a sign-out meanwhile ends it without a word.
 */
export const addLineItemsEpic: AppEpic = (action$, state$) => {
  const cart = () => CheckoutSelectors.selectShoppingCartReducer(state$.value).data;
  const add = (checkoutId: string, lineItems: LineItemsPayload['lineItems']) =>
    cartResult(
      () => new AddLineItemsUseCase(checkoutId, lineItems, cart()).execute(),
      (changed) => [addLineItemsSuccess(changed)],
      addLineItemsFailed,
    );
  const addToTheCartToCome = (
    lineItems: LineItemsPayload['lineItems'],
  ): Observable<UnknownAction> =>
    merge(
      action$.pipe(
        ofRequest<PresentationCheckoutModel>(...ADD_WAITS_FOR),
        take(1),
        mergeMap((outcome) => {
          const id =
            outcome.type === T.GET_LATEST_CHECKOUT_SUCCESS ? cartIdOf(outcome.payload) : '';
          if (id) return add(id, lineItems);
          // The cart's own failure, again: the alert bar shows the last failure of a turn, and
          // an empty one here would hide the cart's.
          const failure = outcome.type === T.GET_LATEST_CHECKOUT_FAILED ? outcome.error : '';
          return [addLineItemsFailed(failure ?? '')];
        }),
      ),
      // After the wait above is listening: the cart's answer may come at once.
      of(getLatestCheckout()),
    );

  return action$.pipe(
    ofRequest<LineItemsPayload>(T.ADD_LINE_ITEMS),
    concatMap(({ payload }) => {
      const lineItems = payload?.lineItems ?? [];
      const checkoutId = payload?.checkoutId || cartIdOf(cart());
      return checkoutId ? add(checkoutId, lineItems) : addToTheCartToCome(lineItems);
    }),
  );
};

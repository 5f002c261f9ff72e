import type { UnknownAction } from 'redux';
import { defer, merge } from 'rxjs';
import { exhaustMap, filter, ignoreElements, share, takeUntil, tap } from 'rxjs/operators';

import { appShownPromise } from '@/core/events';
import { callsFetchedOnDemand, FailureService } from '@/data/common';
import { AuthActionTypes } from '@/state/customer';
import { ofRequest } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { cartResult } from './cartResult';
import {
  CheckoutActionTypes,
  type CartLoadRequest,
  getLatestCheckoutFailed,
  getLatestCheckoutSuccess,
} from './CheckoutActions';

// The cart's data code (its documents, records and calls) is not in the first page's script: the
// start's load is sent only once the app shows, and the code comes with it. A fetch of it that
// fails ends that load as a lost connection to the shop does, and the next load asks again.
const shoppingCartUseCase = callsFetchedOnDemand(
  () =>
    import('@/domain/checkout/GetShoppingCartUseCase').then(
      ({ GetShoppingCartUseCase }) => GetShoppingCartUseCase,
    ),
  FailureService.Shop,
);

function askedInBackground(action: UnknownAction): boolean {
  return (action as CartLoadRequest).background === true;
}

/**
 * Loads the stored cart or makes one; a load asked for while one runs is dropped. A load still
 * running at a sign-out is abandoned, so the signed-out app never shows the last collector's cart.
 * The start's load waits for the app to show: its first page does not wait for the cart.
 *
 * A load nobody asked for fails without a word: a visitor who has done nothing hears of no cart.
 * The next load, which the collector's first cart action asks for, makes it again and tells its
 * own failure, also when it came while the silent one still ran and so joined it.
 */
export const getShoppingCartEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest(CheckoutActionTypes.GET_LATEST_CHECKOUT),
    exhaustMap((first) =>
      defer(() => {
        let told = !askedInBackground(first);
        const load = cartResult(
          async () => {
            await appShownPromise();
            const GetShoppingCartUseCase = await shoppingCartUseCase();
            return new GetShoppingCartUseCase().execute();
          },
          (cart) => [getLatestCheckoutSuccess(cart)],
          (error) => getLatestCheckoutFailed(error, told),
        ).pipe(share());
        const collectorAsks = action$.pipe(
          ofRequest(CheckoutActionTypes.GET_LATEST_CHECKOUT),
          filter((action) => !askedInBackground(action)),
          tap(() => (told = true)),
          ignoreElements(),
          takeUntil(load),
        );
        return merge(collectorAsks, load);
      }).pipe(takeUntil(action$.pipe(ofRequest(AuthActionTypes.LOGOUT_USER_SUCCESS)))),
    ),
  );

import type { UnknownAction } from 'redux';
import { defer, type Observable } from 'rxjs';
import { catchError, mergeMap } from 'rxjs/operators';

import type { PresentationCheckoutModel } from '@/data/checkout';
import type { ResponseModel } from '@/data/common';
import { CheckoutFailure } from '@/domain/checkout';
import { failedOrPending } from '@/state/helpers';

/**
 * One cart operation's run: its success action(s) with the cart, or its failure with the
 * error's text. An answer without a cart is a failure too: the slices must never take "no
 * cart" for the cart. A change whose outcome is not known yet says so and is settled apart.
 */
export function cartResult(
  execute: () => Promise<ResponseModel<PresentationCheckoutModel>>,
  succeeded: (cart: PresentationCheckoutModel) => UnknownAction[],
  failed: (error: string) => UnknownAction,
): Observable<UnknownAction> {
  return defer(execute).pipe(
    mergeMap(({ data }) => (data ? succeeded(data) : [failed(CheckoutFailure.cartEmpty)])),
    catchError((error: unknown) =>
      failedOrPending(
        error,
        ({ data }: ResponseModel<PresentationCheckoutModel>) =>
          data ? succeeded(data) : [failed(CheckoutFailure.cartEmpty)],
        failed,
      ),
    ),
  );
}

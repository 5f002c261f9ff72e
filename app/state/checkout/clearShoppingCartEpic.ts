import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { ClearShoppingCartUseCase } from '@/domain/checkout';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  CheckoutActionTypes,
  clearLatestCheckoutFailed,
  clearLatestCheckoutSuccess,
} from './CheckoutActions';

/** Forgets the stored cart after an order or a sign-out; repeated asks meanwhile are dropped. */
export const clearShoppingCartEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest(CheckoutActionTypes.CLEAR_LATEST_CHECKOUT),
    exhaustMap(() =>
      defer(() => new ClearShoppingCartUseCase().execute()).pipe(
        map(() => clearLatestCheckoutSuccess()),
        catchError((error: unknown) => [clearLatestCheckoutFailed(toFailureText(error))]),
      ),
    ),
  );

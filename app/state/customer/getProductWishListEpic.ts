import { defer, EMPTY } from 'rxjs';
import { catchError, groupBy, mergeMap, switchMap } from 'rxjs/operators';

import { GetWishListItemsUseCase } from '@/domain/customer';
import { ofRequest, pageInTwoSteps, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  getProductWishListFailed,
  getProductWishListSuccess,
  UserActionTypes,
} from './UserActions';

/**
 * Loads of different kinds run side by side; each is filed under the kind it asked for. A long
 * list lands its first screenful first and the rest appended once that has been painted; a new
 * load of a kind replaces its running one, so that an old list's rest never lands on the new one.
 */
export const getProductWishListEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<string>(UserActionTypes.GET_PRODUCT_WISHLIST),
    // By the kind as asked: a load without one files its list under a section of its own.
    groupBy((action) => action.payload),
    mergeMap((loads$) =>
      loads$.pipe(
        switchMap((action) => {
          const kind = action.payload;
          return defer(() => new GetWishListItemsUseCase(kind ?? 'product').execute()).pipe(
            mergeMap((result) =>
              result.data
                ? pageInTwoSteps(result.data, (page, isRest) =>
                    getProductWishListSuccess(page.data, { sectionId: kind, isAppend: isRest }),
                  )
                : EMPTY,
            ),
            catchError((error: unknown) => [getProductWishListFailed(toFailureText(error))]),
          );
        }),
      ),
    ),
  );

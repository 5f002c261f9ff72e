import { defer } from 'rxjs';
import { catchError, map, mergeMap } from 'rxjs/operators';

import { GetWishListItemsUseCase } from '@/domain/customer';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  getProductWishListFailed,
  getProductWishListSuccess,
  UserActionTypes,
} from './UserActions';

/** Loads of different kinds run side by side; each is filed under the kind it asked for. */
export const getProductWishListEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<string>(UserActionTypes.GET_PRODUCT_WISHLIST),
    mergeMap((action) => {
      const kind = action.payload;
      return defer(() => new GetWishListItemsUseCase(kind ?? 'product').execute()).pipe(
        map((result) => getProductWishListSuccess(result.data ?? [], { sectionId: kind })),
        catchError((error: unknown) => [getProductWishListFailed(toFailureText(error))]),
      );
    }),
  );

import { defer } from 'rxjs';
import { catchError, concatMap, map } from 'rxjs/operators';

import { GetProductWishListUseCase } from '@/domain/customer';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  getProductIdsWishListFailed,
  getProductIdsWishListSuccess,
  UserActionTypes,
} from './UserActions';

/**
 * One read after the other. Two quick changes each ask for a reload; dropping the second while
 * the first runs could leave the hearts without the second change, which the first read may not
 * have seen.
 */
export const getProductIdsWishListEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest(UserActionTypes.GET_PRODUCT_IDS_WISHLIST),
    concatMap(() =>
      defer(() => new GetProductWishListUseCase().execute()).pipe(
        map((result) => getProductIdsWishListSuccess(result.data)),
        catchError((error: unknown) => [getProductIdsWishListFailed(toFailureText(error))]),
      ),
    ),
  );

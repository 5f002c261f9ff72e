import { defer } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { GetProductDetailServerUseCase } from '@/domain/product';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store/AppEpic';

import {
  getProductDetailFromServerFailed,
  getProductDetailFromServerSuccess,
  ProductActionTypes as T,
} from './ProductActions';

/** The maker's description and specification of the product shown; only the latest counts. */
export const getProductDetailServerEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<string>(T.PRODUCT_DETAIL_FROM_SERVER),
    switchMap((action) =>
      defer(() => new GetProductDetailServerUseCase(action.payload ?? '').execute()).pipe(
        map((result) => getProductDetailFromServerSuccess(result.data!)),
        catchError((error: unknown) => [getProductDetailFromServerFailed(toFailureText(error))]),
      ),
    ),
  );

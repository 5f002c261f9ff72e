import type { UnknownAction } from 'redux';
import { ofType } from 'redux-observable';
import { defer } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { GetProductDetailServerUseCase } from '@/domain/product';
import { toFailureText, type AppAction } from '@/state/helpers';
import type { AppEpic } from '@/state/store/AppEpic';

import {
  getProductDetailFromServerFailed,
  getProductDetailFromServerSuccess,
  ProductActionTypes as T,
} from './ProductActions';

/** The maker's description and specification of the product shown; only the latest counts. */
export const getProductDetailServerEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType<UnknownAction, string, UnknownAction & AppAction<string>>(T.PRODUCT_DETAIL_FROM_SERVER),
    switchMap((action) =>
      defer(() => new GetProductDetailServerUseCase(action.payload ?? '').execute()).pipe(
        map((result) => getProductDetailFromServerSuccess(result.data!)),
        catchError((error: unknown) => [getProductDetailFromServerFailed(toFailureText(error))]),
      ),
    ),
  );

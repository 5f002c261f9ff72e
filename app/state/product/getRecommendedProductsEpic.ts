import { defer } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { ProductTransformer } from '@/data/product';
import { GetStaticShoppingCollectionsUseCase } from '@/domain/product';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store/AppEpic';

import {
  getRecommendedProductFailed,
  getRecommendedProductsSuccess,
  ProductActionTypes as T,
} from './ProductActions';

/** The recommendations of the product shown; only the latest product's count. */
export const getRecommendedProductsEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<string>(T.GET_RECOMMENDED_PRODUCTS),
    switchMap((action) =>
      defer(() => new GetStaticShoppingCollectionsUseCase(action.payload ?? '').execute()).pipe(
        map((result) =>
          getRecommendedProductsSuccess(
            new ProductTransformer().transformListDataToListPresentation(result.data ?? []),
          ),
        ),
        catchError((error: unknown) => [getRecommendedProductFailed(toFailureText(error))]),
      ),
    ),
  );

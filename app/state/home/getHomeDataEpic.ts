import { ofType } from 'redux-observable';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { PresentationHomeModel } from '@/data/product';
import { GetHomeDataUseCase, StoreListUseCase } from '@/domain/home';
import { firstSuccessOf, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { getHomeDataFailed, getHomeDataSuccess, HomeActionTypes } from './HomeActions';

/**
 * The home page's data with the list of brand stores, both asked at once. The start-up asks for
 * it twice when a customer is signed in; the second request is dropped while the first still
 * loads. A try again of the start screen asks once more beside the load still out, which keeps
 * whichever answers first. Either read failing fails the load, with the first failure's text.
 */
export const getHomeDataEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(HomeActionTypes.GET_HOME_DATA),
    exhaustMap(() =>
      firstSuccessOf(
        () => Promise.all([new GetHomeDataUseCase().execute(), new StoreListUseCase().execute()]),
        action$.pipe(ofType(HomeActionTypes.GET_HOME_DATA_AGAIN)),
      ).pipe(
        map(([home, stores]) =>
          getHomeDataSuccess(
            Object.assign(new PresentationHomeModel(), home.data, {
              storeList: stores.data?.storeList ?? [],
            }),
          ),
        ),
        catchError((error: unknown) => [getHomeDataFailed(toFailureText(error))]),
      ),
    ),
  );

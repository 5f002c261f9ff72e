import { ofType } from 'redux-observable';
import { defer, forkJoin } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { GeneralRepository } from '@/data/general';
import { toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store/AppEpic';

import { getHomeDataFailed, getHomeDataSuccess, HomeActionTypes } from './HomeActions';

/**
 * The home page's data with the list of brand stores. The start-up asks for it twice when a
 * customer is signed in; the second request is dropped while the first still loads.
 *
 * Until the catalogue's use cases and presentation records land, the records come as the general
 * repository parses them.
 */
export const getHomeDataEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(HomeActionTypes.GET_HOME_DATA),
    exhaustMap(() => {
      const repository = new GeneralRepository();
      return forkJoin([
        defer(() => repository.getHomeData()),
        defer(() => repository.getStoreList()),
      ]).pipe(
        map(([home, stores]) =>
          getHomeDataSuccess({ ...(home.data as object), storeList: stores.data }),
        ),
        catchError((error: unknown) => [getHomeDataFailed(toFailureText(error))]),
      );
    }),
  );

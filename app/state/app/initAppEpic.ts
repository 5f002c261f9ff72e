import type { UnknownAction } from 'redux';
import { ofType } from 'redux-observable';
import { concat, defer, EMPTY, of, type Observable } from 'rxjs';
import { catchError, exhaustMap, map, mergeMap } from 'rxjs/operators';

import { DeviceEventBus, DeviceEvents } from '@/core/events';
import type { ResponseModel } from '@/data/common';
import type { DataCustomer, PresentationCustomerModel } from '@/data/customer';
import { CustomerRepository, CustomerTokenExchange, UserTransformer } from '@/data/customer';
import type { CountryModel } from '@/data/general';
import type { ShopModel } from '@/data/shop';
import { AppInitUseCase } from '@/domain/app';
import { GetUserNameUseCase, GetUserProfileUseCase } from '@/domain/customer';
import { NotificationHelper } from '@/domain/notification';
import { getLatestCheckout } from '@/state/checkout/CheckoutActions';
import {
  getProfileFailed,
  getProfileSuccess,
  getUserSettings,
  logoutUser,
} from '@/state/customer/CustomerActions';
import { getCountriesSuccess, getShopInfoSuccess } from '@/state/general/GeneralActions';
import { toFailureText } from '@/state/helpers';
import { getHomeData, getHomeDataSuccess } from '@/state/home/HomeActions';
import type { AppEpic } from '@/state/store/AppEpic';

import {
  AppInitActionTypes,
  initApplicationFailed,
  initApplicationSuccess,
} from './AppInitActions';

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

function settle<T>(work: () => Promise<T>): Observable<Outcome<T>> {
  return defer(work).pipe(
    map((value): Outcome<T> => ({ ok: true, value })),
    catchError((error: unknown) => of<Outcome<T>>({ ok: false, error })),
  );
}

/** A copy that keeps the record's class, so its methods survive. */
function copyOf<T extends object>(record: T, changes: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record)) as T, record, changes);
}

/**
 * The start of the app: configuration, shop information and countries, then the cart, the home
 * data and the signed-in customer's profile. A second "INIT_APP" while a run is open is dropped:
 * two runs would race each other for the configuration and the customer's tokens.
 */
export const initAppEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(AppInitActionTypes.INIT_APP),
    exhaustMap(() =>
      settle(() => new AppInitUseCase().execute()).pipe(
        mergeMap((outcome) =>
          outcome.ok ? started(...outcome.value) : startUpFailed(outcome.error),
        ),
      ),
    ),
  );

function started(shopInfo: ShopModel, countries: CountryModel[]): Observable<UnknownAction> {
  return concat(
    of<UnknownAction[]>(
      getShopInfoSuccess(shopInfo),
      getCountriesSuccess(countries),
      getLatestCheckout(),
      initApplicationSuccess(),
      getHomeData(),
    ),
    defer(() => {
      const profile = new Promise<ResponseModel<DataCustomer>>((resolve) =>
        resolve(new GetUserProfileUseCase().execute()),
      );
      // A notification that launched the app routes now; it does not wait for the profile.
      DeviceEventBus.emit(DeviceEvents.AppInitSuccess);
      return loadProfile(profile);
    }),
  );
}

/** The home data "success" without data lets the start screen move on to the app all the same. */
function startUpFailed(error: unknown): Observable<UnknownAction> {
  return of<UnknownAction[]>(
    getHomeDataSuccess(),
    initApplicationFailed(toFailureText(error)),
    logoutUser(),
  );
}

function loadProfile(request: Promise<ResponseModel<DataCustomer>>): Observable<UnknownAction> {
  return settle(async () => {
    const answer = await request;
    const profile = new UserTransformer().transformDataToPresentation(answer.data);
    const stored = await new CustomerRepository().getCustomerToken();
    return { profile, shopToken: stored?.data };
  }).pipe(
    mergeMap((outcome) => {
      if (!outcome.ok) {
        return of<UnknownAction[]>(getProfileFailed(toFailureText(outcome.error)), logoutUser());
      }
      const { profile, shopToken } = outcome.value;
      // Signed out: the profile read was all there is to do.
      if (typeof shopToken !== 'string' || shopToken === '') return EMPTY;
      return signIn(profile);
    }),
  );
}

function signIn(profile: PresentationCustomerModel): Observable<UnknownAction> {
  return settle(async () => {
    // The push token is best effort: without one the customer is still signed in.
    await NotificationHelper.subscribeTob2bChannel().catch(() => false);
    // The exchange keeps the token before it answers, so the user-name read below finds it.
    return (await CustomerTokenExchange.exchangeShopToken()) ?? '';
  }).pipe(
    mergeMap((outcome) => {
      // No backend token: the backend calls exchange on their own later, so there is nothing to
      // undo and no one to tell.
      if (!outcome.ok || outcome.value === '') return EMPTY;
      return completeProfile(profile);
    }),
  );
}

function completeProfile(profile: PresentationCustomerModel): Observable<UnknownAction> {
  return settle(() => new GetUserNameUseCase().execute()).pipe(
    mergeMap((outcome) => {
      if (!outcome.ok) return of<UnknownAction[]>(getHomeData(), logoutUser());
      const info: Partial<PresentationCustomerModel> = outcome.value?.data ?? {};
      const completed = copyOf(profile, {
        userName: info.userName,
        NFTs: info.NFTs,
        exclusiveSaleTags: info.exclusiveSaleTags,
      });
      return of<UnknownAction[]>(
        getHomeData(),
        getProfileSuccess(copyOf(completed, { userSettings: info.userSettings })),
        getUserSettings(),
      );
    }),
  );
}

import type { UnknownAction } from 'redux';
import { ofType } from 'redux-observable';
import { concat, defer, EMPTY, forkJoin, from, merge, of, type Observable } from 'rxjs';
import { catchError, exhaustMap, filter, map, mergeMap } from 'rxjs/operators';

import { DeviceEventBus, DeviceEvents } from '@/core/events';
import { describeFailure, FailureKind, FailureService, ResponseModel } from '@/data/common';
import type { DataCustomer, PresentationCustomerModel } from '@/data/customer';
import { RememberedProfile, UserTransformer } from '@/data/customer';
import type { ShopModel } from '@/data/shop';
import { UserStorage } from '@/data/storage';
import { AppInitUseCase } from '@/domain/app';
import {
  ExchangeShopTokenUseCase,
  GetCustomerByTokenUseCase,
  GetStoredShopTokenUseCase,
  GetUserNameUseCase,
} from '@/domain/customer';
import { NotificationHelper } from '@/domain/notification';
import { getString, myStrings } from '@/localization';
import { getLatestCheckout } from '@/state/checkout';
import {
  getProfileFailed,
  getProfileSuccess,
  getUserSettings,
  logoutUser,
  profileNotYetKnown,
} from '@/state/customer';
import { GeneralSelectors, getShopInfoSuccess } from '@/state/general';
import { firstSuccessOf, toFailureText } from '@/state/helpers';
import { getHomeData, getHomeDataAgain, getHomeDataSuccess } from '@/state/home';
import type { AppEpic } from '@/state/store';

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
 * The start of the app: configuration and shop information, then the cart, the home data and the
 * signed-in customer's profile (the countries come with the later domains). A second "INIT_APP" while a run is open is dropped:
 * two runs would race each other for the configuration and the customer's tokens.
 */
export const initAppEpic: AppEpic = (action$, state$) => {
  const retried$ = action$.pipe(ofType(AppInitActionTypes.INIT_APP_RETRY));
  return merge(
    action$.pipe(
      ofType(AppInitActionTypes.INIT_APP),
      exhaustMap(() =>
        forkJoin([
          // A try again while the first step is out asks again beside it; what came stays.
          firstSuccessOf(() => new AppInitUseCase().execute(), retried$).pipe(
            map((value): Outcome<ShopModel> => ({ ok: true, value })),
            catchError((error: unknown) => of<Outcome<never>>({ ok: false, error })),
          ),
          from(sessionStored()),
        ]).pipe(
          mergeMap(([outcome, stored]) =>
            outcome.ok ? started(outcome.value, stored) : startUpFailed(outcome.error),
          ),
        ),
      ),
    ),
    // Once the first step is done the start screen waits for the home data alone.
    retried$.pipe(
      filter(() => GeneralSelectors.selectHomeDataReducer(state$.value).isFetching === true),
      map(() => getHomeDataAgain()),
    ),
  );
};

/** Whether a shop token is stored: a session the start is to restore. */
function sessionStored(): Promise<boolean> {
  return new GetStoredShopTokenUseCase()
    .execute()
    .then((token) => typeof token === 'string' && token !== '')
    .catch(() => false);
}

function started(shopInfo: ShopModel, stored: boolean): Observable<UnknownAction> {
  return concat(
    // Said before anything can move the start screen on: until the profile read ends, a screen
    // shows a stored session as being restored, never as signed out, whatever answers first.
    stored ? of<UnknownAction>(profileNotYetKnown('profile')) : EMPTY,
    of<UnknownAction[]>(
      getShopInfoSuccess(shopInfo),
      getLatestCheckout({ background: true }),
      initApplicationSuccess(),
      getHomeData(),
    ),
    defer(() => {
      // Taken as the query reads the token, to tell whether the answer is about the token
      // stored when it comes (a sign-in from a launch link may store one meanwhile).
      const mark = UserStorage.shopTokenMark();
      const profile = new Promise<AskedProfile>((resolve) => resolve(askForProfile()));
      // A notification that launched the app routes now; it does not wait for the profile.
      DeviceEventBus.emit(DeviceEvents.AppInitSuccess);
      return loadProfile(profile, mark);
    }),
  );
}

/**
 * A failure that says the customer's token is no longer valid signs the customer out; any other
 * (no connection, a time-out, a server fault, an unreadable answer) keeps the session, tells the
 * collector, and the profile is loaded again on the next start or pull.
 */
function tokenRefused(error: unknown): boolean {
  return describeFailure(error).kind === FailureKind.Unauthorized;
}

/**
 * The session kept through a failure: the profile the shop gave, completed with what the app
 * remembers of the same customer, or the remembered profile alone when the shop was not reached.
 * The screen then shows the collector signed in, as the stored tokens say. What neither the
 * services nor the remembered profile could give (the whole profile on a first start after an
 * update, or the user name) is marked as not yet known, never taken for missing.
 */
function keptSession(shop?: PresentationCustomerModel): Observable<UnknownAction> {
  return settle(async (): Promise<UnknownAction[]> => {
    if (!(await new GetStoredShopTokenUseCase().execute())) return [];
    const remembered = await RememberedProfile.recall();
    const kept = shop?.id
      ? remembered?.id === shop.id
        ? shop.withBackendProfile(remembered)
        : shop
      : remembered;
    if (!kept) return [profileNotYetKnown('profile')];
    return [getProfileSuccess(kept, kept.userName ? undefined : 'userName')];
  }).pipe(mergeMap((outcome) => (outcome.ok ? of<UnknownAction[]>(...outcome.value) : EMPTY)));
}

/** Signed out by the service's word: the tokens go, and the collector is told why. */
function signedOut(): Observable<UnknownAction> {
  return of<UnknownAction[]>(
    getProfileFailed(getString(myStrings.compound.signInAgain)),
    logoutUser(),
  );
}

/**
 * The home data "success" without data lets the start screen move on to the app all the same.
 * Nothing here says the customer's tokens went bad, so the session stays.
 */
function startUpFailed(error: unknown): Observable<UnknownAction> {
  return concat(
    of<UnknownAction>(getHomeDataSuccess()),
    keptSession(),
    of<UnknownAction>(initApplicationFailed(toFailureText(error))),
  );
}

interface AskedProfile {
  answer: ResponseModel<DataCustomer>;
  /** The shop token the shop was asked about: the one stored when the question went out. */
  asked: string | undefined;
}

async function askForProfile(): Promise<AskedProfile> {
  const asked = await new GetStoredShopTokenUseCase().execute();
  const answer = await new GetCustomerByTokenUseCase().execute(asked ?? 'null');
  return { answer, asked };
}

function loadProfile(request: Promise<AskedProfile>, mark: number): Observable<UnknownAction> {
  return settle(async () => {
    const { answer, asked } = await request;
    const profile = await new UserTransformer().transformDataToPresentation(answer.data);
    const stored = await new GetStoredShopTokenUseCase().execute();
    return { profile, shopToken: stored, current: stored === asked };
  }).pipe(
    mergeMap((outcome) => {
      // The shop token changed while the profile was read: the sign-in or sign-out that changed
      // it tells the store on its own.
      if (mark !== UserStorage.shopTokenMark()) return EMPTY;
      // A token stored meanwhile by no change of ours (the app signed in in another window of
      // the browser, whose storage this one shares): the answer is about the token asked for,
      // not about it. Read as the shop knowing no customer for it, it would sign that session
      // out; the next start asks about it.
      if (outcome.ok && !outcome.value.current) return EMPTY;
      if (!outcome.ok) {
        if (tokenRefused(outcome.error)) return signedOut();
        return concat(
          keptSession(),
          of<UnknownAction>(getProfileFailed(toFailureText(outcome.error))),
        );
      }
      const { profile, shopToken } = outcome.value;
      // Signed out: the profile read was all there is to do.
      if (typeof shopToken !== 'string' || shopToken === '') return EMPTY;
      // The shop knows no customer for the stored token: it expired or was revoked.
      if (!profile.id) return signedOut();
      return signIn(profile);
    }),
  );
}

/** The backend's answer to the exchange that carries no token: not one the app can use. */
const EXCHANGE_WITHOUT_TOKEN = Object.assign(
  ResponseModel.createError(500, undefined, undefined, FailureKind.Unreadable),
  { service: FailureService.Servers },
);

function signIn(profile: PresentationCustomerModel): Observable<UnknownAction> {
  return settle(async () => {
    // The push token is best effort: without one the customer is still signed in.
    await NotificationHelper.subscribeTob2bChannel().catch(() => false);
    // The exchange keeps the token before it answers, so the user-name read below finds it.
    return (await new ExchangeShopTokenUseCase().execute()) ?? '';
  }).pipe(
    mergeMap((outcome) => {
      if (!outcome.ok && tokenRefused(outcome.error)) return signedOut();
      if (!outcome.ok || outcome.value === '') {
        // No backend token yet: the backend calls exchange on their own later. The collector is
        // still signed in with the shop, and hears that the connection failed.
        const failure = outcome.ok ? EXCHANGE_WITHOUT_TOKEN : outcome.error;
        return concat(
          keptSession(profile),
          of<UnknownAction>(getProfileFailed(toFailureText(failure))),
        );
      }
      return completeProfile(profile);
    }),
  );
}

function completeProfile(profile: PresentationCustomerModel): Observable<UnknownAction> {
  return settle(() => new GetUserNameUseCase().execute()).pipe(
    mergeMap((outcome) => {
      if (!outcome.ok) {
        if (tokenRefused(outcome.error)) {
          return concat(of<UnknownAction>(getHomeData()), signedOut());
        }
        return concat(
          of<UnknownAction>(getHomeData()),
          keptSession(profile),
          of<UnknownAction>(getProfileFailed(toFailureText(outcome.error))),
        );
      }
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

import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import { merge, Subject } from 'rxjs';
import { mergeMap, share } from 'rxjs/operators';

import { installCustomerTokenExchange } from '@/data/customer';
import { getString, myStrings } from '@/localization';

import type { AppEpic } from './AppEpic';
import { DevInspector } from './DevInspector';
import { LATER_DOMAIN_TYPES } from './laterDomainTypes';
import { laterDomainsIfLoaded, loadLaterDomains, whenLaterDomainsLoad } from './loadLaterDomains';
import { rootEpic } from './rootEpic';
import { rootReducer, rootReducerOf } from './rootReducer';
import type { RootState } from './RootState';
import type { StoreDomain } from './StoreDomain';

export interface StoreOptions {
  /** Tests run a single epic against the full state; the app runs them all. */
  epic?: AppEpic;
  /** Enhancers placed beside the inspector's, inside the epic middleware. */
  enhancers?: StoreEnhancer[];
}

const JOIN = { type: '@@store/LATER_DOMAINS_JOIN' };

/** Each slice's state after `held`, from its initial state. */
function seedsOf(domain: StoreDomain, held: readonly UnknownAction[]): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(domain.slices).map(([key, slice]) => {
      const reduce = slice as (state: unknown, action: UnknownAction) => unknown;
      return [
        key,
        [JOIN, ...held].reduce<unknown>((state, action) => reduce(state, action), undefined),
      ];
    }),
  );
}

/** The failure of a request whose answer cannot come: "X_FAILED" of "X", "REFRESH_X", "LOADMORE_X". */
function failureOf(action: UnknownAction): UnknownAction | undefined {
  if (/(SUCCESS|FAILED)$/.test(action.type)) return undefined;
  const operation = action.type.replace(/^(REFRESH|LOADMORE)_/, '');
  return {
    type: `${operation}_FAILED`,
    error: getString(myStrings.compound.failureConnectionUnnamed),
  };
}

/**
 * Makes the app's one store. Each action passes the epic middleware first, which hands it on to
 * the reducers and only then to the epics, with the state that followed it; what the epics emit
 * is dispatched one action at a time, in the order emitted.
 *
 * The store starts with the domains the start needs. The others (`laterDomains`) join it when
 * their code arrives: with the first screen fetched on demand, or with the first action of theirs,
 * which, with whatever is dispatched until their code is here, is then handed to their slices and
 * epics as if they had been there. Should their code not come, each such request ends in its
 * failure, and the next action of theirs asks for it again.
 */
export function configureStore(options: StoreOptions = {}) {
  // The epics' "customer_auth" requests trade the shop token through the customer layer's
  // exchange; the gateway is handed it here, before the first epic runs.
  installCustomerTokenExchange();
  let joined = laterDomainsIfLoaded();
  let held: UnknownAction[] | undefined;
  const fail = () => {
    const lost = held ?? [];
    held = undefined;
    for (const action of lost) {
      const failure = LATER_DOMAIN_TYPES.has(action.type) ? failureOf(action) : undefined;
      if (failure) store.dispatch(failure);
    }
  };
  const holdForLater: Middleware = () => (next) => (action) => {
    if (joined) return next(action);
    if (held) held.push(action as UnknownAction);
    else if (LATER_DOMAIN_TYPES.has((action as UnknownAction).type)) {
      held = [action as UnknownAction];
      loadLaterDomains().catch(fail);
    }
    return next(action);
  };
  // One middleware per store: the middleware binds itself to the first store it is given.
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, RootState>();
  const inner = [DevInspector.enhancer(), ...(options.enhancers ?? [])].filter(
    (enhancer): enhancer is StoreEnhancer => enhancer !== undefined,
  );
  const enhancer = compose(
    applyMiddleware(holdForLater, epicMiddleware),
    ...inner,
  ) as StoreEnhancer;
  const reducer = joined ? rootReducerOf(joined.slices, seedsOf(joined, [])) : rootReducer;
  const store = createStore(reducer as Reducer<RootState>, undefined, enhancer);
  // One scheduled stream for all epics, those that join later too. Given the middleware's stream
  // directly, each epic would have a queue entry of its own per action, and an epic late in the
  // list would see what an earlier one emitted in answer to an action before that action itself.
  const epic$ = new Subject<AppEpic>();
  epicMiddleware.run((action$, state$, dependencies) => {
    const shared = action$.pipe(share());
    return epic$.pipe(mergeMap((epic) => epic(shared, state$, dependencies)));
  });
  // A test's own epic runs alone: the later domains bring their slices to it, not their epics.
  const runEpic = (epic: AppEpic) => {
    if (!options.epic) epic$.next(epic);
  };
  epic$.next(options.epic ?? rootEpic);
  if (joined) runEpic(joined.epic);
  else {
    whenLaterDomainsLoad((domain) => {
      joined = domain;
      const before = held ?? [];
      held = undefined;
      store.replaceReducer(
        rootReducerOf(domain.slices, seedsOf(domain, before)) as Reducer<RootState>,
      );
      // Handed to the epics only once all of them listen: a domain's epics share one stream,
      // and a stream that gave its first listener the held actions at once would give the rest
      // none of them.
      const replay = new Subject<UnknownAction>();
      runEpic((action$, state$, dependencies) =>
        domain.epic(merge(replay, action$), state$, dependencies),
      );
      before.forEach((action) => replay.next(action));
    });
  }
  return store;
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];

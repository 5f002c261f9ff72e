import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { createEpicMiddleware, StateObservable } from 'redux-observable';
import { BehaviorSubject, merge, Subject } from 'rxjs';
import { filter, mergeMap, share } from 'rxjs/operators';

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

/**
 * The most actions held for the later domains while their code is on its way. A fetch that
 * neither comes nor fails must not keep every action of the session; past this many, the held
 * requests end as if the code had not come, and the next one of theirs asks for it again.
 */
export const MAX_HELD_ACTIONS = 200;

/** An action held for the later domains, with the start's state as it followed the action. */
interface Held {
  action: UnknownAction;
  after: RootState;
}

/**
 * The later slices' states from their initial ones through each of `held` in turn: the first entry
 * before any of them, then one after each.
 */
function seedsThrough(domain: StoreDomain, held: readonly UnknownAction[]) {
  const slices = Object.entries(domain.slices) as [
    string,
    (state: unknown, action: UnknownAction) => unknown,
  ][];
  const step = (seeds: Record<string, unknown> | undefined, action: UnknownAction) =>
    Object.fromEntries(slices.map(([key, reduce]) => [key, reduce(seeds?.[key], action)]));
  const steps = [step(undefined, JOIN)];
  for (const action of held) steps.push(step(steps.at(-1), action));
  return steps;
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
  let held: Held[] | undefined;
  const fail = () => {
    const lost = held ?? [];
    held = undefined;
    for (const { action } of lost) {
      const failure = LATER_DOMAIN_TYPES.has(action.type) ? failureOf(action) : undefined;
      if (failure) store.dispatch(failure);
    }
  };
  const holdForLater: Middleware = (api) => (next) => (action) => {
    if (joined) return next(action);
    const unknown = action as UnknownAction;
    const holds = held !== undefined || LATER_DOMAIN_TYPES.has(unknown.type);
    // Placed after the epic middleware, so that this is the state that followed the action
    // alone, before any epic has answered it.
    const result = next(action);
    if (!holds) return result;
    const entry = { action: unknown, after: api.getState() as RootState };
    if (held) held.push(entry);
    else {
      held = [entry];
      loadLaterDomains().catch(fail);
    }
    if (held.length > MAX_HELD_ACTIONS) fail();
    return result;
  };
  // One middleware per store: the middleware binds itself to the first store it is given.
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, RootState>();
  const inner = [DevInspector.enhancer(), ...(options.enhancers ?? [])].filter(
    (enhancer): enhancer is StoreEnhancer => enhancer !== undefined,
  );
  const enhancer = compose(
    applyMiddleware(epicMiddleware, holdForLater),
    ...inner,
  ) as StoreEnhancer;
  const reducer = joined ? rootReducerOf(joined.slices, seedsThrough(joined, [])[0]) : rootReducer;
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
      const seeds = seedsThrough(
        domain,
        before.map(({ action }) => action),
      );
      store.replaceReducer(
        rootReducerOf(domain.slices, seeds[before.length]) as Reducer<RootState>,
      );
      // Each held action reaches the later epics with the state as it followed that action, as
      // if they had been there: the start's slices as they were then, theirs as they would have
      // been. Only once they have all been handed on does the later epics' state follow the
      // store's again, with whatever their answers to them changed.
      const replayState = new BehaviorSubject<RootState>(store.getState());
      let replaying = true;
      const replay = new Subject<UnknownAction>();
      runEpic((action$, state$, dependencies) => {
        const followed$ = merge(replayState, state$.pipe(filter(() => !replaying)));
        return domain.epic(
          merge(replay, action$),
          new StateObservable(followed$, replayState.value),
          dependencies,
        );
      });
      // Handed to the epics only once all of them listen: a domain's epics share one stream,
      // and a stream that gave its first listener the held actions at once would give the rest
      // none of them.
      before.forEach(({ action, after }, index) => {
        replayState.next({ ...after, ...seeds[index + 1] } as RootState);
        replay.next(action);
      });
      replaying = false;
      replayState.next(store.getState());
    });
  }
  return store;
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];

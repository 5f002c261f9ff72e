import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import { share } from 'rxjs/operators';

import { installCustomerTokenExchange } from '@/data/customer';

import type { AppEpic } from './AppEpic';
import { DevInspector } from './DevInspector';
import { rootEpic } from './rootEpic';
import { rootReducer } from './rootReducer';
import type { RootState } from './RootState';

export interface StoreOptions {
  /** Tests run a single epic against the full state; the app runs them all. */
  epic?: AppEpic;
  /** Enhancers placed beside the inspector's, inside the epic middleware. */
  enhancers?: StoreEnhancer[];
}

/**
 * Makes the app's one store. Each action passes the epic middleware first, which hands it on to
 * the reducers and only then to the epics, with the state that followed it; what the epics emit
 * is dispatched one action at a time, in the order emitted.
 */
export function configureStore(options: StoreOptions = {}) {
  // The epics' "customer_auth" requests trade the shop token through the customer layer's
  // exchange; the gateway is handed it here, before the first epic runs.
  installCustomerTokenExchange();
  // One middleware per store: the middleware binds itself to the first store it is given.
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, RootState>();
  const inner = [DevInspector.enhancer(), ...(options.enhancers ?? [])].filter(
    (enhancer): enhancer is StoreEnhancer => enhancer !== undefined,
  );
  const enhancer = compose(applyMiddleware(epicMiddleware), ...inner) as StoreEnhancer;
  const store = createStore(rootReducer, undefined, enhancer);
  const epic = options.epic ?? rootEpic;
  // One scheduled stream for all epics. Given the middleware's stream directly, each epic would
  // have a queue entry of its own per action, and an epic late in the list would see what an
  // earlier one emitted in answer to an action before that action itself.
  epicMiddleware.run((action$, state$, dependencies) =>
    epic(action$.pipe(share()), state$, dependencies),
  );
  return store;
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];

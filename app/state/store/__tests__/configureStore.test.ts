/*
 * Checks the store that configureStore builds: first which slices it holds before and after the
 * later domains arrive, then the order in which reducers and epics run, then what DevInspector
 * sees. An epic passed as an option replaces the real ones, so a case can probe one epic or
 * silence them all. Loading the later domains lasts for the whole module registry, so the first
 * case, which needs a store without them, must run before anything else here loads them.
 */
import type { UnknownAction } from 'redux';
import { combineEpics, ofType } from 'redux-observable';
import { EMPTY } from 'rxjs';
import { filter, mergeMap } from 'rxjs/operators';

import type * as General from '@/state/general';
import { updateProductSearchText } from '@/state/product';
import { recordActions } from '@/state/testing';

import type { AppEpic } from '../AppEpic';
import type * as ConfigureStore from '../configureStore';
import { configureStore } from '../configureStore';
import { DevInspector } from '../DevInspector';
import type * as LoadLaterDomains from '../loadLaterDomains';
import { loadLaterDomains } from '../loadLaterDomains';
import type { RootState } from '../RootState';

const ROOT_KEYS = [
  'homeReducer',
  'generalReducer',
  'customerReducer',
  'checkoutReducer',
  'productReducer',
  'orderReducer',
  'articleReducer',
  'errorReducer',
  'successReducer',
  'campaignReducer',
  'CommunityReducer',
  'altarReducer',
  'artistReducer',
  'artistDetailReducer',
];

/**
 * Used as a filter over the keys above: fourteen less these five leaves the nine of a store still
 * waiting for its later domains.
 */
const LATER_KEYS = [
  'orderReducer',
  'CommunityReducer',
  'altarReducer',
  'artistReducer',
  'artistDetailReducer',
];

describe('the state tree', () => {
  it("holds the start's slices first, and all fourteen in their order once the rest has come", async () => {
    const early = configureStore();
    expect(Object.keys(early.getState())).toEqual(
      ROOT_KEYS.filter((key) => !LATER_KEYS.includes(key)),
    );
    // Joining replaces the reducer of the running store, so the same store object is read again
    // below.
    await loadLaterDomains();
    expect(Object.keys(early.getState())).toEqual(ROOT_KEYS);
    const state = configureStore().getState();
    expect(Object.keys(state)).toEqual(ROOT_KEYS);
    expect(state.homeReducer).toMatchObject({ isFetching: false, status: 'none', actionType: '' });
    expect(Object.keys(state.generalReducer)).toEqual([
      'countryReducer',
      'shopReducer',
      'helpCenterCategoryReducer',
      'helpCenterArticleByCategoryReducer',
    ]);
  });

  it('holds the built-in countries once the later domains have come, in a store made before them too', async () => {
    // The case above has already loaded the later domains. A registry of its own gives a loader
    // that has loaded nothing, and the modules must be required in here, since the imports at the
    // top belong to the shared registry.
    await jest.isolateModulesAsync(async () => {
      const fresh = require('../configureStore') as typeof ConfigureStore;
      const later = require('../loadLaterDomains') as typeof LoadLaterDomains;
      const { GeneralSelectors } = require('@/state/general') as typeof General;
      const early = fresh.configureStore();
      expect(GeneralSelectors.selectCountries(early.getState())).toBeUndefined();
      await later.loadLaterDomains();
      expect(GeneralSelectors.selectCountries(early.getState())).toHaveLength(229);
      // This store finds the domains loaded and starts their epics inside configureStore, so the
      // countries are there as soon as it returns.
      const late = fresh.configureStore().getState();
      expect(GeneralSelectors.selectCountries(late)?.[0]).toMatchObject({ countryCode: 'AD' });
    });
  });

  it.each([
    ['an action no slice handles', { type: 'UI_TAB_PRESSED' }],
    ['a request nobody answers yet', { type: 'GET_ALTAR_SOMETHING' }],
  ])('keeps the very same root record for %s', (_case, action) => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch(action);
    // Compares references: a reducer that copied its state for an unknown action would fail here,
    // even with equal contents.
    expect(store.getState()).toBe(before);
  });

  it('replaces only the path to the slice that changed', () => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch({ type: 'UPDATE_SEARCH_PRODUCT_TEXT', payload: 'dragon' });
    const after = store.getState();
    expect(after).not.toBe(before);
    expect(after.productReducer.searchProductTextReducer.data).toBe('dragon');
    // The sibling inside the changed slice and the slice beside it both keep their references.
    expect(after.productReducer.productDetailReducer).toBe(
      before.productReducer.productDetailReducer,
    );
    expect(after.customerReducer).toBe(before.customerReducer);
  });
});

describe('dispatching', () => {
  it('runs every reducer before an epic sees the action, with the state that followed it', () => {
    const seen: unknown[] = [];
    const probe: AppEpic = (action$, state$) =>
      action$.pipe(
        filter((action) => action.type.startsWith('GET_HOME_DATA')),
        mergeMap((action) => {
          seen.push([action.type, state$.value.homeReducer.actionType]);
          return [];
        }),
      );
    const store = configureStore({ epic: probe });
    store.dispatch({ type: 'GET_HOME_DATA' });
    store.dispatch({ type: 'GET_HOME_DATA_SUCCESS', payload: { homePopup: undefined } });
    // homeReducer keeps the type of the action it last took, so equal names in a pair mean the
    // reducers had already run. Had the epic gone first, the second pair would end in
    // GET_HOME_DATA.
    expect(seen).toEqual([
      ['GET_HOME_DATA', 'GET_HOME_DATA'],
      ['GET_HOME_DATA_SUCCESS', 'GET_HOME_DATA_SUCCESS'],
    ]);
  });

  it('dispatches what epics emit one at a time, in order, each seen with the state it made', () => {
    const fanOut: AppEpic = (action$) =>
      action$.pipe(
        ofType('GO'),
        mergeMap(() => ['A', 'B', 'C'].map((text) => updateProductSearchText(text))),
      );
    const seen: string[] = [];
    const watcher: AppEpic = (action$, state$) =>
      action$.pipe(
        filter((action) => action.type === 'UPDATE_SEARCH_PRODUCT_TEXT'),
        mergeMap((action) => {
          seen.push(
            `${action.payload}:${state$.value.productReducer.searchProductTextReducer.data}`,
          );
          // Emitted while A is being handled, when B and C are already queued, so it must come out
          // behind them.
          return action.payload === 'A' ? [{ type: 'AFTER_A' }] : [];
        }),
      );
    const recorder = recordActions();
    // The recorder sits inside the epic middleware, so it sees what the epics emit as well as the
    // GO dispatched by hand.
    const store = configureStore({
      epic: combineEpics(fanOut, watcher),
      enhancers: [recorder.enhancer],
    });
    store.dispatch({ type: 'GO' });
    expect(recorder.actions.map((a) => a.payload ?? a.type)).toEqual([
      'GO',
      'A',
      'B',
      'C',
      'AFTER_A',
    ]);
    // Had all three updates reached the reducers before the watcher ran, it would have read A:C,
    // B:C and C:C.
    expect(seen).toEqual(['A:A', 'B:B', 'C:C']);
  });

  it('shows every epic the actions in the order they were dispatched', () => {
    const answer: AppEpic = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'GET_HOME_DATA'),
        mergeMap(() => [{ type: 'GET_HOME_DATA_SUCCESS' }]),
      );
    const seen: string[] = [];
    const later: AppEpic = (action$) =>
      action$.pipe(
        mergeMap((action) => {
          seen.push(action.type);
          return [];
        }),
      );
    // The order matters: with the answering epic first, its answer is emitted before the listener
    // gets its turn with the request. Listed the other way round, the case would pass even if each
    // epic had a queue of its own.
    const store = configureStore({ epic: combineEpics(answer, later) });
    store.dispatch({ type: 'GET_HOME_DATA' });
    expect(seen).toEqual(['GET_HOME_DATA', 'GET_HOME_DATA_SUCCESS']);
  });
});

describe('the development inspector', () => {
  const script: UnknownAction[] = [
    { type: 'GET_HOME_DATA' },
    { type: 'GET_PROFILE_FAILED', error: 'No customer' },
    { type: 'UPDATE_SEARCH_PRODUCT_TEXT', payload: 'owl' },
  ];
  const run = () => {
    // EMPTY completes at once, so no epic answers the script and the final state depends on the
    // reducers alone, which makes two runs comparable.
    const store = configureStore({ epic: () => EMPTY });
    script.forEach((action) => store.dispatch(action));
    return store.getState();
  };

  it('is left out of a release build, which behaves the same', () => {
    const debugState = run();
    const seen: string[] = [];
    const disconnect = DevInspector.connect((action) => seen.push(action.type));
    const globals = globalThis as { __DEV__?: boolean };
    const wasDev = globals.__DEV__;
    // The flag is read at each enhancer() call, not when the module loads, so changing the global
    // is enough for the stores made from here on.
    globals.__DEV__ = false;
    try {
      expect(DevInspector.enhancer()).toBeUndefined();
      expect(run()).toEqual(debugState);
    } finally {
      // The flag and the listener set outlive this case, so both are restored even when an
      // expectation throws.
      globals.__DEV__ = wasDev;
      disconnect();
    }
    expect(seen).toEqual([]);
  });

  it('hands a connected tool each action with the state after it', () => {
    const seen: string[] = [];
    const disconnect = DevInspector.connect((action, state) => {
      seen.push(`${action.type}:${(state as RootState).homeReducer.isFetching}`);
    });
    try {
      run();
    } finally {
      disconnect();
    }
    // The home request stays unanswered, so isFetching is still true after the later two actions.
    // Redux's own first action runs inside createStore, before dispatch is wrapped, and so is not
    // listed.
    expect(seen).toEqual([
      'GET_HOME_DATA:true',
      'GET_PROFILE_FAILED:true',
      'UPDATE_SEARCH_PRODUCT_TEXT:true',
    ]);
  });

  it('leaves the app as it is, with no tool, with a tool and with one that fails', () => {
    const alone = run();
    const disconnect = DevInspector.connect(() => {
      throw new Error('tool crashed');
    });
    try {
      // The listener is called after the reducers and its error is caught on each call, so the
      // whole script still takes effect.
      expect(run()).toEqual(alone);
    } finally {
      disconnect();
    }
  });
});

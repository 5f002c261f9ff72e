import type { UnknownAction } from 'redux';
import { ofType } from 'redux-observable';
import { ignoreElements, map } from 'rxjs/operators';

import type * as Localization from '@/localization';
import type * as Helpers from '@/state/helpers';
import type * as Testing from '@/state/testing';

import type { AppEpic } from '../AppEpic';
import type * as ConfigureStore from '../configureStore';
import type * as LoadLaterDomains from '../loadLaterDomains';

// A later domain of one slice that counts pings, and two epics over its one shared stream, as a
// domain's epics are: the second answers each ping with a pong.
const pings = (state: number | undefined, action: UnknownAction) =>
  action.type === 'PING' ? (state ?? 0) + 1 : (state ?? 0);
/**
 * Emits nothing, but as the first listener on the shared stream it would use up held actions
 * replayed too early, leaving pong without them.
 */
const listens: AppEpic = (action$) => action$.pipe(ignoreElements());
const pong: AppEpic = (action$) =>
  action$.pipe(
    ofType('PING'),
    map(() => ({ type: 'PONG' })),
  );

// A later epic that reads the state as each ping reaches it.
const counts: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType('PING'),
    map(() => ({
      type: 'COUNTED',
      pings: (state$.value as { orderReducer?: number }).orderReducer,
    })),
  );

interface Modules {
  configureStore: typeof ConfigureStore.configureStore;
  MAX_HELD_ACTIONS: number;
  loadLaterDomains: typeof LoadLaterDomains.loadLaterDomains;
}

/** The store's modules afresh, with the later domains' code made to arrive or fail. */
function freshModules(arrives: () => boolean, epics: AppEpic[] = [listens, pong]): Modules {
  // A registry of its own: the code fetched on demand is required after this returns.
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so the factories can use this function's arguments;
  // it must still come before the requires below.
  jest.doMock('../laterDomainTypes', () => ({ LATER_DOMAIN_TYPES: new Set(['PING']) }));
  jest.doMock('../laterDomains', () => {
    // Asked when the code is required, not when the mock is set up, so a case can let one load
    // fail and the next succeed.
    if (!arrives()) throw new Error('Loading chunk failed');
    const { domainEpic } = require('@/state/helpers') as typeof Helpers;
    return {
      laterDomains: {
        slices: { orderReducer: pings },
        epic: domainEpic(['PING'], epics),
      },
    };
  });
  return {
    ...(require('../configureStore') as typeof ConfigureStore),
    loadLaterDomains: (require('../loadLaterDomains') as typeof LoadLaterDomains).loadLaterDomains,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function storeOf({ configureStore }: Modules) {
  const { recordActions } = require('@/state/testing') as typeof Testing;
  const recorder = recordActions();
  const store = configureStore({ enhancers: [recorder.enhancer] });
  // A function, so that each call reads the current state; undefined means the domain has not
  // joined.
  const slice = () => (store.getState() as { orderReducer?: number }).orderReducer;
  return { store, recorder, slice };
}

describe('domains that join the store later', () => {
  it('take in what was dispatched while their code was on the way, in their slices and epics', async () => {
    const { store, recorder, slice } = storeOf(freshModules(() => true));
    expect(slice()).toBeUndefined();

    store.dispatch({ type: 'PING' });
    store.dispatch({ type: 'PING' });
    // Nothing has been awaited yet, so the code cannot have arrived and both pings are still held.
    expect(slice()).toBeUndefined();
    await recorder.waitForType('PONG', 2);

    expect(slice()).toBe(2);
    expect(Object.keys(store.getState())).toContain('orderReducer');
    store.dispatch({ type: 'PING' });
    expect(slice()).toBe(3);
    // Two replayed and one direct: a held ping handed on twice would make this four.
    expect(recorder.types().filter((type) => type === 'PONG')).toHaveLength(3);
  });

  it('join a store made before them when a screen brings them, and every store made after', async () => {
    const modules = freshModules(() => true);
    const early = storeOf(modules);
    await modules.loadLaterDomains();
    // Joined with nothing held, the slice has only its initial value.
    expect(early.slice()).toBe(0);

    const late = storeOf(modules);
    expect(late.slice()).toBe(0);
    late.store.dispatch({ type: 'PING' });
    expect(late.slice()).toBe(1);
    expect(late.recorder.types()).toEqual(['PING', 'PONG']);
  });

  it('end a request in its failure when their code cannot come, and are asked for again', async () => {
    let arrives = false;
    const { store, recorder, slice } = storeOf(freshModules(() => arrives));
    // Required from the fresh registry, so that the store's own copy has the text for the failure.
    await (require('@/localization') as typeof Localization).configureLocalization();

    store.dispatch({ type: 'PING' });
    await recorder.waitForType('PING_FAILED');
    expect(recorder.actions.at(-1)).toMatchObject({
      error: expect.stringMatching(/could not connect/i),
    });
    expect(slice()).toBeUndefined();

    arrives = true;
    store.dispatch({ type: 'PING' });
    await recorder.waitForType('PONG');
    await settle();
    // The ping that failed was dropped with its request, so only the second one counts.
    expect(slice()).toBe(1);
  });

  it('hand each held action to their epics with the state as it followed that action', async () => {
    const { store, recorder } = storeOf(freshModules(() => true, [counts]));

    store.dispatch({ type: 'PING' });
    store.dispatch({ type: 'PING' });
    await recorder.waitForType('COUNTED', 2);
    store.dispatch({ type: 'PING' });

    // The slice goes 0, 1, 2 through the held pings, and each is replayed with its own step. Read
    // from the joined store instead, both would give 2; the third ping follows the live state.
    expect(recorder.actions.filter(({ type }) => type === 'COUNTED')).toEqual([
      { type: 'COUNTED', pings: 1 },
      { type: 'COUNTED', pings: 2 },
      { type: 'COUNTED', pings: 3 },
    ]);
  });

  it('hold only so many actions while their code is on its way, then end the request', async () => {
    const modules = freshModules(() => true);
    const { store, recorder, slice } = storeOf(modules);
    await (require('@/localization') as typeof Localization).configureLocalization();

    store.dispatch({ type: 'PING' });
    // Once a ping is held, everything after it is held too, so 1 + 200 passes the limit on the
    // last turn. Only the ping gets a failure; the noise is just let go.
    for (let n = 0; n < modules.MAX_HELD_ACTIONS; n += 1) store.dispatch({ type: 'NOISE' });
    expect(recorder.types()).toContain('PING_FAILED');

    await modules.loadLaterDomains();
    await settle();
    // The held list was emptied when the limit was passed, so the domain joins with nothing to
    // replay.
    expect(slice()).toBe(0);
    expect(recorder.types()).not.toContain('PONG');
  });
});

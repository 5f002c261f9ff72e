import { initConfig } from '@/core/config';
import { configureLocalization } from '@/localization';
import {
  DataCollectionModel,
  PresentationHomeModel,
  PresentationProductModel,
} from '@/data/product';
import { initApplication } from '@/state/app';
import { configureStore } from '@/state/store';
import { recordActions } from '@/state/testing';

import { useStandin } from '../../../../jest/standin';
import { getHomeDataEpic } from '../getHomeDataEpic';
import { getHomeData, getHomeDataAgain } from '../HomeActions';

// Under Jest the Expo runtime's fetch has no network behind it; its debug build keeps Node's own
// under this name, and the shop gateway and the stand-in's controls need a real one.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

const standin = useStandin();

// Failure texts are looked up with `getString`, so the localization has to be ready before a test
// makes a load fail.
beforeAll(async () => {
  await configureLocalization();
  await initConfig();
});

// A delay or fault set by one test would otherwise reach the next, and the last test needs a
// request log that starts empty.
beforeEach(async () => {
  await standin.control('reset', {});
});

function homeStore() {
  const recorder = recordActions();
  const store = configureStore({ epic: getHomeDataEpic, enhancers: [recorder.enhancer] });
  return { store, recorder };
}

describe('loading the home data', () => {
  it('drops a second request while the first still loads, and merges in the store list', async () => {
    // The delay holds the first load open, so the second request arrives while `exhaustMap` is
    // still busy and is dropped.
    await standin.control('latency', { route: 'GET /backend/api/v4/home', ms: 200 });
    const { store, recorder } = homeStore();
    store.dispatch(getHomeData());
    store.dispatch(getHomeData());
    await recorder.waitForType('GET_HOME_DATA_SUCCESS');

    // The recorder sees both requests because they were dispatched; the single success is what one
    // load gives.
    expect(recorder.types()).toEqual(['GET_HOME_DATA', 'GET_HOME_DATA', 'GET_HOME_DATA_SUCCESS']);
    const home = store.getState().homeReducer;
    expect(home.isFetching).toBe(false);
    const data = home.data as PresentationHomeModel;
    // The epic copies the fields onto a new model with `Object.assign`; a plain spread would carry
    // the same data and fail here.
    expect(data).toBeInstanceOf(PresentationHomeModel);
    // The store tab bars read the store list's own records.
    expect(data.storeList[0]).toBeInstanceOf(DataCollectionModel);
    expect(data.featureCollections?.length).toBeGreaterThan(0);
    // The launch popup shows the transformed product.
    expect(data.homePopup).toBeInstanceOf(PresentationProductModel);
    expect(data.homePopup?.thumbnailSrc).toMatch(/\/backend\/uploads\/.+\.png$/);
    expect(data.featureProducts?.[0].launchDate).toBeInstanceOf(Date);
  });

  it('reports the first failure of the two reads with its text', async () => {
    // Only the store list fails. The home read is left alone, yet `Promise.all` rejects on either,
    // so no partial data lands.
    await standin.control('faults', { route: 'GET /backend/api/v4/stores', status: 500 });
    const { store, recorder } = homeStore();
    store.dispatch(getHomeData());
    await recorder.waitForType('GET_HOME_DATA_FAILED');

    const home = store.getState().homeReducer;
    expect(home).toMatchObject({ isFetching: false, success: false });
    expect(home.errorMessage).toEqual(expect.stringMatching(/\S/));
  });
});

describe('a start with every epic running', () => {
  it('ends with the home data loaded, so the start screen moves on', async () => {
    const recorder = recordActions();
    // No epic is passed, unlike in `homeStore`, and the test never asks for the home data itself:
    // the start-up has to.
    const store = configureStore({ enhancers: [recorder.enhancer] });
    store.dispatch(initApplication());
    await recorder.waitForType('GET_HOME_DATA_SUCCESS');

    const state = store.getState();
    expect(state.homeReducer.isFetching).toBe(false);
    expect(state.generalReducer.shopReducer.data).toBeDefined();
    // The error slice takes every type ending in "FAILED", so a failure text from another start-up
    // load would show here too.
    expect(state.errorReducer.errorMessage).toBeUndefined();
  });
});

describe('another try of a home data load that is still out', () => {
  it('asks once more beside it and takes the first answer', async () => {
    // With `times: 1` only the first home read hangs, so the success has to come from the second
    // try.
    await standin.control('faults', { route: 'GET /backend/api/v4/home', hang: true, times: 1 });
    const { store, recorder } = homeStore();
    store.dispatch(getHomeData());
    store.dispatch(getHomeDataAgain());
    await recorder.waitForType('GET_HOME_DATA_SUCCESS');

    expect(recorder.types()).toEqual([
      'GET_HOME_DATA',
      'GET_HOME_DATA_AGAIN',
      'GET_HOME_DATA_SUCCESS',
    ]);
    expect(store.getState().homeReducer.data).toBeInstanceOf(PresentationHomeModel);
  });

  // The epic listens for the "again" action only inside a running load, so without one nothing
  // reacts to it.
  it('asks nothing when no load is out', async () => {
    const { store, recorder } = homeStore();
    store.dispatch(getHomeDataAgain());
    // There is no action to wait for when nothing should happen; the pause gives a wrongly sent
    // request time to be logged.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const { requests } = (await standin.control('requests')) as { requests: unknown[] };
    expect(requests).toEqual([]);
    expect(recorder.types()).toEqual(['GET_HOME_DATA_AGAIN']);
  });
});

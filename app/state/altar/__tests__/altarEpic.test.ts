import { Subject } from 'rxjs';
import { takeUntil } from 'rxjs/operators';

import { initConfig } from '@/core/config';
import { configureLocalization } from '@/localization';
import { SEEDED, signInAs, signOut } from '@/data/customer/__testing__/signInAs';
import {
  AltarSelectors,
  altarEpic,
  analyticsActionQx,
  getProductAltar,
  getProductCardAltar,
} from '@/state/altar';
import { configureStore, loadLaterDomains } from '@/state/store';
import { recordActions } from '@/state/testing';

import { useStandin } from '../../../../jest/standin';

const standin = useStandin();
/**
 * Emitting here stops the epic of the test just finished, so a late answer cannot run on into the
 * next one. The subject is never completed, which lets every later store use it again.
 */
const testEnded = new Subject<void>();

beforeAll(async () => {
  // Their slices join the store as in the app, with the first screen that reads them.
  await loadLaterDomains();
  await initConfig();
  await configureLocalization();
});
beforeEach(async () => {
  await standin.control('reset', {});
  await signInAs(SEEDED.mira.shopToken);
});
afterEach(() => testEnded.next());
afterAll(signOut);

function start() {
  const recorder = recordActions();
  const store = configureStore({
    epic: (action$, state$, deps) => altarEpic(action$, state$, deps).pipe(takeUntil(testEnded)),
    enhancers: [recorder.enhancer],
  });
  return { store, recorder };
}

/**
 * Long enough for a wrongly queued second post to show itself: with the 150 ms delay set below, it
 * would start after the first answer and still finish within these 250 ms.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 250));

describe('the altar loads', () => {
  it('loads the altar and the cards side by side, each into its own slice', async () => {
    const { store, recorder } = start();
    store.dispatch(getProductAltar({ limit: 10 }));
    store.dispatch(getProductCardAltar({ limit: 10, type: 'card' }));
    await recorder.waitForType('CALL_PRODUCT_ALTAR_SUCCESS');
    await recorder.waitForType('CALL_PRODUCT_CARD_ALTAR__SUCCESS');

    const altar = AltarSelectors.selectAltarReducer(store.getState());
    const altarData = altar.productAltarReducer.data as { data: { productAll: unknown[] } };
    const cardData = altar.productCardAltarReducer.data as { data: { productAltar: unknown[] } };
    expect(altarData.data.productAll).toHaveLength(4);
    expect(cardData.data.productAltar).toHaveLength(2);
  });

  it('keeps the previous arrangement after a failed load and reports the text', async () => {
    const { store, recorder } = start();
    store.dispatch(getProductAltar({ limit: 10 }));
    await recorder.waitForType('CALL_PRODUCT_ALTAR_SUCCESS');
    // Kept by reference, since the `toBe` below asks for the very same object after the failure,
    // not merely an equal one.
    const held = AltarSelectors.selectAltarReducer(store.getState()).productAltarReducer.data;
    await standin.control('faults', {
      route: 'GET /backend/api/v4/products/altar',
      status: 500,
      times: 1,
    });
    store.dispatch(getProductAltar({ limit: 10 }));
    await recorder.waitForType('CALL_PRODUCT_ALTAR_FAILED');
    const slice = AltarSelectors.selectAltarReducer(store.getState()).productAltarReducer;
    expect(slice.data).toBe(held);
    expect(slice.errorMessage).toBeTruthy();
  });
});

describe('one call at a time', () => {
  it('drops an analytics event reported while the previous post runs', async () => {
    await standin.control('latency', {
      ms: 150,
      route: 'POST /backend/api/v4/analyticsSkrellyMoplets/insert',
    });
    const { store, recorder } = start();
    store.dispatch(analyticsActionQx({ productSku: 'CQ-SKR-NIGHT-01', actionType: 1 }));
    // Differs from the first event in its code, so the reply shows which of the two was posted: 1
    // means the first went through and this one was dropped.
    store.dispatch(analyticsActionQx({ productSkus: [], actionType: 2 }));
    await recorder.waitForType('ANALYTICS_ACTION_QX_SUCCESS');
    await settle();
    // The trailing underscore in the prefix leaves out the two dispatched requests themselves,
    // whose type is just `ANALYTICS_ACTION_QX`, and keeps outcomes only. A single success, with no
    // failure beside it, shows that the second event was neither sent later nor reported as an
    // error.
    expect(recorder.types().filter((t) => t.startsWith('ANALYTICS_ACTION_QX_'))).toEqual([
      'ANALYTICS_ACTION_QX_SUCCESS',
    ]);
    const answer = AltarSelectors.selectActionSkrellyMopletsReducer(store.getState()).data as {
      data: { data: { data: { actionType: number } } };
    };
    // The use case wraps the gateway's answer, which holds the reply body.
    expect(answer.data.data.data.actionType).toBe(1);
  });
});

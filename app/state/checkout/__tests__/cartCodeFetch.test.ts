/*
 * Checks that a cart load whose code cannot be fetched fails with the text for a lost connection,
 * and that the next load fetches the code again and succeeds. The use case module is mocked to
 * throw on its first import only, and a recorder collects the actions the epics answer with.
 */
import { Subject } from 'rxjs';
import { takeUntil } from 'rxjs/operators';

import { initConfig } from '@/core/config';
import { configureLocalization } from '@/localization';
import { configureStore } from '@/state/store';
import { recordActions } from '@/state/testing';

import { useStandin } from '../../../../jest/standin';
import { CheckoutActionTypes as T, getLatestCheckout } from '../CheckoutActions';
import { checkoutEpics } from '../checkoutEpics';

// The cart's data code comes with its first load; on the web it is a script of its own that a
// bad connection can keep from coming.
const USE_CASE = '@/domain/checkout/GetShoppingCartUseCase';

useStandin();
/**
 * Ends the epics of a finished test through `takeUntil`, so they do not run on.
 */
const testEnded = new Subject<void>();

beforeAll(async () => {
  await initConfig();
  await configureLocalization();
});

afterEach(() => {
  testEnded.next();
  jest.dontMock(USE_CASE);
});

it('fails the load as a lost connection when its code cannot come, and loads the cart next time', async () => {
  let fetches = 0;
  // Runs whenever the module is really fetched: the first time it throws, later it returns the
  // true module.
  jest.doMock(USE_CASE, () => {
    fetches += 1;
    if (fetches === 1) throw new Error('Loading module /_expo/static/js/web/cart.js failed.');
    return jest.requireActual(USE_CASE);
  });
  const recorder = recordActions();
  const store = configureStore({
    epic: (action$, state$, deps) =>
      checkoutEpics(action$, state$, deps).pipe(takeUntil(testEnded)),
    enhancers: [recorder.enhancer],
  });

  store.dispatch(getLatestCheckout());
  await recorder.waitForType(T.GET_LATEST_CHECKOUT_FAILED);
  expect(
    recorder.actions.find((action) => action.type === T.GET_LATEST_CHECKOUT_FAILED),
  ).toMatchObject({
    error: 'We could not reach the shop. Please check your connection and try again.',
  });

  store.dispatch(getLatestCheckout());
  await recorder.waitForType(T.GET_LATEST_CHECKOUT_SUCCESS);
  expect(store.getState().checkoutReducer.shoppingCartReducer.data?.id).toBeTruthy();
  // Two fetches prove that the failed import was not remembered; a cached failure would leave the
  // count at 1.
  expect(fetches).toBe(2);
});

/*
 * Runs short action sequences through a real slice and reads the resulting record back as the
 * request state of one operation. The slice also takes a second operation, so the cases show that
 * one operation's state is not taken from the other's actions.
 */
import { configureLocalization } from '@/localization';

import { ReducerHelper } from '../ReducerHelper';
import { requestStateOf, type RequestState } from '../requestStateOf';
import { sliceOf } from '../sliceOf';

/**
 * Three requests share one success and one failure type, so only the type of the running request
 * tells a first load from a refresh or a next page.
 */
const ORDERS = {
  load: 'GET_ORDERS',
  refresh: 'REFRESH_ORDERS',
  loadMore: 'LOADMORE_ORDERS',
  success: 'GET_ORDERS_SUCCESS',
  failed: 'GET_ORDERS_FAILED',
};

// One slice that takes two operations, as the home and product slices do.
const slice = sliceOf(ReducerHelper.baseReducer(), {
  [ORDERS.load]: ReducerHelper.baseProcessRequest,
  [ORDERS.refresh]: ReducerHelper.baseProcessRequest,
  [ORDERS.loadMore]: ReducerHelper.baseProcessRequest,
  [ORDERS.success]: ReducerHelper.baseProcessSuccess,
  [ORDERS.failed]: ReducerHelper.baseProcessFailed,
  OTHER: ReducerHelper.baseProcessRequest,
  OTHER_FAILED: ReducerHelper.baseProcessFailed,
});

/**
 * Folds the actions over a fresh first record, so no case sees another's state; with no actions
 * that first record itself is returned.
 */
function after(...actions: { type: string; error?: string }[]) {
  return actions.reduce(slice, slice(undefined, { type: '@@init' }));
}

const idle: RequestState = {
  loading: false,
  refreshing: false,
  loadingMore: false,
  succeeded: false,
  failed: false,
  error: undefined,
};

beforeAll(async () => {
  await configureLocalization();
});

describe('requestStateOf', () => {
  it.each([
    ['nothing asked yet', [], idle],
    ['the first load running', [{ type: ORDERS.load }], { ...idle, loading: true }],
    ['a refresh running', [{ type: ORDERS.refresh }], { ...idle, refreshing: true }],
    ['the next page running', [{ type: ORDERS.loadMore }], { ...idle, loadingMore: true }],
    ['a success', [{ type: ORDERS.load }, { type: ORDERS.success }], { ...idle, succeeded: true }],
    [
      'a failure, with its text',
      [{ type: ORDERS.loadMore }, { type: ORDERS.failed, error: 'That code has expired.' }],
      { ...idle, failed: true, error: 'That code has expired.' },
    ],
    [
      'a failure asked again',
      [{ type: ORDERS.failed, error: 'x' }, { type: ORDERS.load }],
      { ...idle, loading: true },
    ],
    // Another operation's request or failure in the same slice says nothing of this one.
    ['another operation running', [{ type: 'OTHER' }], idle],
    [
      'another operation failing after this one failed',
      [
        { type: ORDERS.failed, error: 'x' },
        { type: 'OTHER_FAILED', error: 'y' },
      ],
      idle,
    ],
  ])('reads %s', (_name, actions, expected) => {
    // The last action decides. GET_ORDERS_FAILED followed by GET_ORDERS leaves the request's type
    // with fetching on, so `loading` is true and the error is gone; OTHER_FAILED after it leaves a
    // type that ORDERS does not name, so all is idle.
    expect(requestStateOf(after(...actions), ORDERS)).toEqual(expected);
  });

  it('tells only the requests it is given apart, and reads a missing slice as idle', () => {
    const loadingMore = after({ type: ORDERS.loadMore });
    // The slice is fetching, but this request names no `loadMore` type, and an unnamed type never
    // counts as running.
    expect(requestStateOf(loadingMore, { failed: ORDERS.failed })).toEqual(idle);
    expect(requestStateOf(undefined, ORDERS)).toEqual(idle);
  });
});

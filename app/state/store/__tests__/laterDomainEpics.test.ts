/*
 * Runs the later domains' combined epic directly, without a store, and feeds it one change whose
 * outcome is unknown. The fake clock then moves on to the recheck, which must turn the change into
 * its success action.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import { OutcomePending } from '@/data/common';
import { OUTCOME_PENDING, RECHECK_EVERY_MS, type OutcomePendingAction } from '@/state/helpers';

import { laterDomains } from '../laterDomains';
import type { RootState } from '../RootState';

afterEach(() => jest.useRealTimers());

describe('the later domains', () => {
  // Their changes (the cart's, the chain's) are what hand an unknown outcome on: the epic that
  // settles it must come with their code.
  it('settle a change whose answer was lost, once its state shows it was made', async () => {
    jest.useFakeTimers();
    const action$ = new Subject<UnknownAction>();
    // The state stays this empty object, as the inner Subject never emits.
    const state$ = new StateObservable<RootState>(new Subject<RootState>(), {} as RootState);
    const emitted: UnknownAction[] = [];
    const running = laterDomains.epic(action$, state$, {}).subscribe((a) => emitted.push(a));
    const pending: OutcomePendingAction<string> = {
      type: OUTCOME_PENDING,
      pending: new OutcomePending(new Error('answer lost'), () => Promise.resolve('cart-7')),
      // The recheck resolves to cart-7, which is passed in here as the id.
      settled: (id) => [{ type: 'CHANGE_SUCCESS', id }],
      failed: (text) => ({ type: 'CHANGE_FAILED', text }),
    };

    action$.next(pending);
    // The async form also lets promises resolve, which the recheck's answer needs.
    await jest.advanceTimersByTimeAsync(RECHECK_EVERY_MS);

    expect(emitted).toContainEqual({ type: 'CHANGE_SUCCESS', id: 'cart-7' });
    running.unsubscribe();
  });
});

/*
 * Feeds action types by hand through domain epics and compares the types that come out, to show
 * which actions reach the inner epics and that two domains do not share their lists.
 */
import type { UnknownAction } from 'redux';
import { ofType, type StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { map } from 'rxjs/operators';

import type { RootState } from '@/state/store/RootState';
import type { AppEpic } from '@/state/store/AppEpic';

import { domainEpic } from '../domainEpic';

const answer =
  (type: string): AppEpic =>
  (action$) =>
    action$.pipe(
      ofType(type),
      map(() => ({ type: `${type}_SUCCESS` })),
    );

/**
 * Subscribes before it sends, since a Subject replays nothing to a late subscriber. These epics
 * answer synchronously, so `out` is complete on return.
 */
function run(epic: AppEpic, types: string[]): string[] {
  const action$ = new Subject<UnknownAction>();
  const out: string[] = [];
  epic(action$, {} as StateObservable<RootState>, undefined).subscribe((a) => out.push(a.type));
  types.forEach((type) => action$.next({ type }));
  return out;
}

describe('domainEpic', () => {
  it('hands its epics the types it names, in order, and nothing else', () => {
    const epic = domainEpic(['A', 'B'], [answer('A'), answer('B')]);
    expect(run(epic, ['B', 'OTHER', 'A', 'B'])).toEqual(['B_SUCCESS', 'A_SUCCESS', 'B_SUCCESS']);
  });

  it('keeps no list between domains', () => {
    const first = domainEpic(['A'], [answer('A')]);
    // 'A' has an epic here but is not among the types, so the filter drops it and only B is
    // answered.
    const second = domainEpic(['B'], [answer('A'), answer('B')]);
    expect(run(first, ['A', 'B'])).toEqual(['A_SUCCESS']);
    expect(run(second, ['A', 'B'])).toEqual(['B_SUCCESS']);
  });
});

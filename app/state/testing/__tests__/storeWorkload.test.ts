/*
 * Runs the workload's actions through real stores: one test compares what the reducers took with
 * what was dispatched, the other replays the list pages on one store.
 */
import { configureStore } from '@/state/store';

import { recordActions } from '../recordActions';
import { storeWorkload } from '../storeWorkload';

describe('the store benchmark workload', () => {
  it('starts no epic: the store sees exactly the workload, so the benchmark never waits on a call', () => {
    const { mixed } = storeWorkload();
    const recorder = recordActions();
    const store = configureStore({ enhancers: [recorder.enhancer] });
    mixed.forEach((action) => store.dispatch(action));
    expect(recorder.actions).toEqual(mixed);
  });

  it('can run round after round: the list pages replace as well as append', () => {
    const { listPages } = storeWorkload();
    const store = configureStore();
    for (let round = 0; round < 3; round += 1)
      listPages.forEach((action) => store.dispatch(action));
    // Each round's first page (20) replaces the list and its second (5) appends, so three rounds
    // leave 25 per category; appending alone would reach 75.
    const articles = store.getState().generalReducer.helpCenterArticleByCategoryReducer.data;
    expect(Object.values(articles ?? {}).map((list) => (list as unknown[]).length)).toEqual([
      25, 25, 25,
    ]);
  });
});

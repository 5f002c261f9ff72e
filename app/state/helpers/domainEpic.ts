import { combineEpics } from 'redux-observable';
import { filter, share } from 'rxjs/operators';

import type { AppEpic } from '@/state/store';

/**
 * A domain's epics over one stream of only the action types they take. Every epic listening
 * costs each action a little, and the app dispatches far more actions than a domain's epics
 * answer. `types` must name every type that any of `epics` takes: an epic never sees a type
 * left out, so the domain keeps the list beside its epics and a test holds the two together.
 */
export function domainEpic(types: readonly string[], epics: readonly AppEpic[]): AppEpic {
  const taken = new Set(types);
  const combined = combineEpics(...epics);
  return (action$, state$, dependencies) =>
    combined(
      action$.pipe(
        filter((action) => taken.has(action.type)),
        share(),
      ),
      state$,
      dependencies,
    );
}

import type { Action, Reducer, StoreEnhancer, UnknownAction } from 'redux';

// Beside the browser tests (`npm test`) the store's answers can come later than alone: the wait
// takes the longer of its own ten seconds and the one the run gives every test's waits.
const RECORDED_WAIT_MS = Math.max(10000, Number(process.env.JEST_ASYNC_WAIT_MS) || 0);

interface Waiter {
  done: (actions: readonly UnknownAction[]) => boolean;
  resolve: () => void;
}

export interface ActionRecorder {
  /** Give it to `configureStore({ enhancers: [recorder.enhancer] })`. */
  readonly enhancer: StoreEnhancer;
  /** Every action in the order the reducers took it; redux's own set-up actions left out. */
  readonly actions: readonly UnknownAction[];
  types(): string[];
  /** Resolves once the recorded actions satisfy `done`; rejects, naming what came, on time-out. */
  waitFor(done: (actions: readonly UnknownAction[]) => boolean, timeoutMs?: number): Promise<void>;
  /** Resolves once `count` actions of `type` have been recorded. */
  waitForType(type: string, count?: number, timeoutMs?: number): Promise<void>;
}

/**
 * Records actions where they meet the reducers, so the record is the true dispatch order,
 * including everything the epics emit.
 */
export function recordActions(): ActionRecorder {
  const actions: UnknownAction[] = [];
  const waiters = new Set<Waiter>();

  const record = (action: Action<string>) => {
    if (action.type.startsWith('@@redux/')) return;
    actions.push(action as UnknownAction);
    for (const waiter of [...waiters]) {
      if (waiter.done(actions)) {
        waiters.delete(waiter);
        waiter.resolve();
      }
    }
  };

  const recording = <R>(reducer: R): R =>
    ((state: unknown, action: Action<string>) => {
      record(action);
      return (reducer as Reducer)(state, action);
    }) as R;
  // A store that takes in more slices later replaces its reducer; the record goes on through it.
  const enhancer: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
    const store = createStore(recording(reducer), preloadedState);
    return { ...store, replaceReducer: (next) => store.replaceReducer(recording(next)) };
  };

  const recorder: ActionRecorder = {
    enhancer,
    actions,
    types: () => actions.map((action) => action.type),
    waitFor(done, timeoutMs = RECORDED_WAIT_MS) {
      if (done(actions)) return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          waiters.delete(waiter);
          reject(
            new Error(
              `Still waiting after ${timeoutMs} ms; recorded: ${recorder.types().join(', ')}`,
            ),
          );
        }, timeoutMs);
        const waiter: Waiter = {
          done,
          resolve: () => {
            clearTimeout(timer);
            resolve();
          },
        };
        waiters.add(waiter);
      });
    },
    waitForType(type, count = 1, timeoutMs) {
      return recorder.waitFor(
        (all) => all.filter((action) => action.type === type).length >= count,
        timeoutMs,
      );
    },
  };
  return recorder;
}

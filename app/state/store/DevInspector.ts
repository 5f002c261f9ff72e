import type { Action, StoreEnhancer } from 'redux';

import { AppNameRecord } from './AppNameRecord';

export type InspectorListener = (action: Action<string>, state: unknown) => void;

const listeners = new Set<InspectorListener>();

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/**
 * Where a development inspector plugs into the store. A debug build attaches an enhancer that
 * hands every action, with the state after it, to whatever tool has connected; a release build
 * attaches nothing at all. With no tool connected the enhancer only passes actions on, so the app
 * behaves the same with or without one, and a tool that throws cannot break a dispatch.
 */
export const DevInspector = {
  name: AppNameRecord.name,

  /** Connects a tool; the returned function disconnects it. */
  connect(listener: InspectorListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  enhancer(developmentBuild: boolean = isDevelopmentBuild()): StoreEnhancer | undefined {
    if (!developmentBuild) return undefined;
    return (createStore) => (reducer, preloadedState) => {
      const store = createStore(reducer, preloadedState);
      const dispatch: typeof store.dispatch = (action, ...rest) => {
        const result = store.dispatch(action, ...rest);
        if (listeners.size > 0) {
          const state = store.getState();
          for (const listener of [...listeners]) {
            try {
              listener(action, state);
            } catch {
              // A failing tool must not change what the app does.
            }
          }
        }
        return result;
      };
      return { ...store, dispatch };
    };
  },
};

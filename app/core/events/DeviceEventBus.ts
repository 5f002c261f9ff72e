import type { DeviceEventName } from './DeviceEvents';

export type DeviceEventListener = (payload?: unknown) => void;

export interface DeviceEventSubscription {
  remove(): void;
}

const listeners = new Map<string, Set<DeviceEventListener>>();

/**
 * App-wide events between parts that do not hold each other: the store's start-up, the push
 * handler, the scan and the library. Plain script, so it behaves the same on phones, the web and
 * in Node. A listener that throws is skipped; it must not stop the others, nor the part that
 * raised the event (the start-up raises one mid-run).
 */
export const DeviceEventBus = {
  addListener(event: DeviceEventName, listener: DeviceEventListener): DeviceEventSubscription {
    let set = listeners.get(event);
    if (!set) {
      set = new Set();
      listeners.set(event, set);
    }
    set.add(listener);
    return {
      remove: () => {
        set.delete(listener);
      },
    };
  },

  emit(event: DeviceEventName, payload?: unknown): void {
    // A copy, so a listener that removes itself or adds another does not change this round.
    for (const listener of [...(listeners.get(event) ?? [])]) {
      try {
        listener(payload);
      } catch {
        // Nothing to report to: the app writes no log of its own.
      }
    }
  },

  listenerCount(event: DeviceEventName): number {
    return listeners.get(event)?.size ?? 0;
  },
};

type Fetch = () => Promise<unknown>;
type Schedule = (run: () => void) => void;

interface IdleGlobal {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown;
}

/** When the page has nothing else to do, or two seconds on at the latest. */
const whenIdle: Schedule = (run) => {
  const { requestIdleCallback } = globalThis as IdleGlobal;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 500);
};

/**
 * Fetches pieces of code ahead of their first use, once the page is idle. A fetch that fails is
 * dropped without a word: the piece's own load tries again when it is shown, and says so there if
 * it fails again.
 */
export function prefetchOnIdle(fetches: readonly Fetch[], schedule: Schedule = whenIdle): void {
  schedule(() => {
    for (const fetch of fetches) {
      Promise.resolve()
        .then(fetch)
        .catch(() => undefined);
    }
  });
}

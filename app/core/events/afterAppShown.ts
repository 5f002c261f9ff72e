type Work = () => void;

let held = false;
let waiting: Work[] = [];

/** After the frame that is being drawn now has been painted. */
function afterNextPaint(run: Work): void {
  const frame = globalThis.requestAnimationFrame as ((run: Work) => unknown) | undefined;
  if (typeof frame === 'function') frame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/**
 * What the start does that its first page does not wait for (push, the store's version, the
 * cart) is sent once that page has been drawn, so that it neither competes with the requests the
 * page waits for nor holds up its first draw. Work given while nothing holds the start runs at
 * once, in the order given.
 */
export function afterAppShown(work: Work): void {
  if (held) waiting.push(work);
  else work();
}

/** The same as a promise, for a chain that waits for the app to show. */
export function appShownPromise(): Promise<void> {
  return new Promise((resolve) => afterAppShown(resolve));
}

/** The start screen holds the work back from its mount until the app's first page is drawn. */
export function holdUntilAppShown(): void {
  held = true;
}

/**
 * The app's first page is in place: what waited runs after the frame that shows it, in the
 * order it was given. Later calls change nothing.
 */
export function appShown(): void {
  if (!held) return;
  afterNextPaint(() => {
    if (!held) return;
    held = false;
    const ready = waiting;
    waiting = [];
    for (const work of ready) {
      try {
        work();
      } catch {
        // One part's failure must not keep the others from starting.
      }
    }
  });
}

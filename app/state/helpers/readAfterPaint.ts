import { Observable } from 'rxjs';

/**
 * Reads the batches one task each, the first once the frame after this moment has been painted,
 * and emits what they read, all together. `open` gives the batches in a task of its own before
 * them (it may parse the rest of a long answer). A reader that throws ends the stream with its
 * error, for the epic to end the operation with.
 */
export function readAfterPaint<T>(open: () => (() => T[])[]): Observable<T[]> {
  return new Observable<T[]>((subscriber) => {
    const items: T[] = [];
    let batches: (() => T[])[] | undefined;
    let next = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      try {
        if (!batches) {
          batches = open();
        } else {
          items.push(...batches[next]());
          next += 1;
        }
      } catch (error) {
        subscriber.error(error);
        return;
      }
      if (next < batches.length) {
        timer = setTimeout(step, 0);
        return;
      }
      subscriber.next(items);
      subscriber.complete();
    };
    // A timer set from a frame's callback runs after that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(step, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  });
}

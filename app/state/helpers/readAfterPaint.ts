import { Observable } from 'rxjs';

/**
 * Reads the batches one task each, the first once the frame after this moment has been painted,
 * and emits what they read, all together.
 */
export function readAfterPaint<T>(batches: (() => T[])[]): Observable<T[]> {
  return new Observable<T[]>((subscriber) => {
    const items: T[] = [];
    let next = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const readOne = () => {
      items.push(...batches[next]());
      next += 1;
      if (next < batches.length) {
        timer = setTimeout(readOne, 0);
        return;
      }
      subscriber.next(items);
      subscriber.complete();
    };
    // A timer set from a frame's callback runs after that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(readOne, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  });
}

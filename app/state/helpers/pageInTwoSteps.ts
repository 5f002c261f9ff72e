import type { UnknownAction } from 'redux';
import { concat, map, Observable, of } from 'rxjs';

import { GraphqlListResponse } from '@/data/common';

/**
 * Reads the batches one task each, the first once the frame after this moment has been painted,
 * and emits what they read, all together.
 */
function readAfterPaint<T>(batches: (() => T[])[]): Observable<T[]> {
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

/**
 * A list's answer as its success actions: one, or for a long page read a screenful first, that
 * screenful as a page of its own (`isRest` false), and once it has been painted the rest, read
 * a batch a task, appended (`isRest` true). The first is a true page, ending at its last item's
 * cursor: an operation replaced in between leaves a list that pages on from there.
 */
export function pageInTwoSteps<T>(
  page: GraphqlListResponse<T>,
  toAction: (page: GraphqlListResponse<T>, isRest: boolean) => UnknownAction,
): Observable<UnknownAction> {
  const { first, then } = GraphqlListResponse.inTwoSteps(page);
  const firstAction = of(toAction(first, false));
  if (!then) return firstAction;
  return concat(
    firstAction,
    readAfterPaint(then.batches).pipe(map((items) => toAction(then.pageOf(items), true))),
  );
}

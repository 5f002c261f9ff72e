import type { UnknownAction } from 'redux';
import { concat, map, type Observable, of } from 'rxjs';

import { GraphqlListResponse } from '@/data/common';

import { readAfterPaint } from './readAfterPaint';

/**
 * A list's answer as its success actions: one, or for a long page read a screenful first, that
 * screenful as a page of its own (`isRest` false), and once it has been painted the rest, opened
 * in a task and read a batch a task, appended (`isRest` true). The first is a true page, ending at its last item's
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
    readAfterPaint(then.open).pipe(map((items) => toAction(then.pageOf(items), true))),
  );
}

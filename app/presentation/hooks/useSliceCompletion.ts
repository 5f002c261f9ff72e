import { useEffect, useRef } from 'react';

import type { SliceState } from '@/state/helpers';

type WatchedSlice = Pick<SliceState, 'actionType' | 'success'> &
  Partial<Pick<SliceState, 'isFetching'>>;

/**
 * Calls `onComplete` after a render in which the slice took a new action and that action was a
 * success: how a screen tells that an operation it watches has just finished. A success already
 * in the slice when the screen mounts does not count. `onFailure`, when given, is called the same
 * way for a new action that ended the operation without success; a new request is neither.
 * Returns whether the slice took a new action since the last update, for a screen whose reaction
 * to one slice waits while another one moves.
 */
export function useSliceCompletion(
  slice: WatchedSlice | undefined,
  onComplete: () => void,
  onFailure?: () => void,
): boolean {
  const previousType = useRef(slice?.actionType);
  const handlers = useRef({ onComplete, onFailure });

  useEffect(() => {
    handlers.current = { onComplete, onFailure };
  });

  useEffect(() => {
    const before = previousType.current;
    previousType.current = slice?.actionType;
    if (!slice || slice.actionType === before) return;
    if (slice.success) handlers.current.onComplete();
    else if (!slice.isFetching) handlers.current.onFailure?.();
  }, [slice]);

  return slice?.actionType !== previousType.current;
}

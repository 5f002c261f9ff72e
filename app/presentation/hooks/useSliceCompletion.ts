import { useEffect, useRef } from 'react';

import type { SliceState } from '@/state/helpers';

/**
 * Calls `onComplete` after a render in which the slice took a new action and that action was a
 * success: how a screen tells that an operation it watches has just finished. A success already
 * in the slice when the screen mounts does not count.
 */
export function useSliceCompletion(
  slice: Pick<SliceState, 'actionType' | 'success'> | undefined,
  onComplete: () => void,
): void {
  const previousType = useRef(slice?.actionType);
  const handler = useRef(onComplete);

  useEffect(() => {
    handler.current = onComplete;
  });

  useEffect(() => {
    const before = previousType.current;
    previousType.current = slice?.actionType;
    if (slice && slice.actionType !== before && slice.success) handler.current();
  }, [slice]);
}

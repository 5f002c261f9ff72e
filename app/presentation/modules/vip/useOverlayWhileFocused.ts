import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { LoadingManager } from '@/presentation/services';

/**
 * The loading overlay for a screen's own work, only while the screen is in front, and only ever
 * taken down by the screen that put it up. A screen left underneath in the stack goes on drawing
 * when the store changes; were it to set the overlay from every draw, it would take down the
 * overlay of the screen in front while that one still waits.
 */
export function useOverlayWhileFocused(loading: boolean): void {
  const focused = useIsFocused();
  const shown = useRef(false);

  useEffect(() => {
    const wanted = focused && loading;
    if (wanted === shown.current) return;
    shown.current = wanted;
    LoadingManager.setLoading(wanted);
  }, [focused, loading]);

  useEffect(
    () => () => {
      if (shown.current) LoadingManager.setLoading(false);
    },
    [],
  );
}

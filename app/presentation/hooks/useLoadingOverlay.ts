import { useEffect } from 'react';

import { LoadingManager } from '@/presentation/services';

/**
 * Sets the full-screen overlay from every render, so the screen drawn last decides. A screen
 * that goes away while its request still runs takes the overlay down with it: the screen it
 * leaves for may never set it.
 */
export function useLoadingOverlay(loading: boolean): void {
  useEffect(() => {
    LoadingManager.setLoading(loading);
  });

  useEffect(() => () => LoadingManager.setLoading(false), []);
}

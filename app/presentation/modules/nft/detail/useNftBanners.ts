/*
 * Keeps two closed flags in memory and mirrors them to device storage under keys that depend on
 * the collector. The flags are read on mount and whenever the collector or `reloadKey` changes;
 * closing a banner updates the state first and then writes.
 */
import { useCallback, useEffect, useState } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';

import { bannerKey } from './nftStorageKeys';

/** Whether the collector closed the minting ("1") and the minted ("2") banners. */
export function useNftBanners(collectorId: string, reloadKey: unknown) {
  const [closed, setClosed] = useState({ inProgress: false, success: false, collectorId });

  useEffect(() => {
    let live = true;
    void Promise.all([
      keyValueStore.getItem(bannerKey('closeInProgress', collectorId)),
      keyValueStore.getItem(bannerKey('closeSuccess', collectorId)),
    ])
      .then(([inProgress, success]) => {
        // The stored marks differ, "1" for one flag and "2" for the other, and must match what the
        // close callbacks write.
        if (live)
          setClosed({ inProgress: inProgress === '1', success: success === '2', collectorId });
      })
      .catch(() => undefined);
    // Drops a read still under way for the previous collector, which could otherwise land after
    // the newer one.
    return () => {
      live = false;
    };
  }, [collectorId, reloadKey]);

  // If the write fails, the banner stays closed only until the flags are next read.
  const closeInProgress = useCallback(() => {
    setClosed((held) => ({ ...held, inProgress: true }));
    void keyValueStore
      .setItem(bannerKey('closeInProgress', collectorId), '1')
      .catch(() => undefined);
  }, [collectorId]);

  const closeSuccess = useCallback(() => {
    setClosed((held) => ({ ...held, success: true }));
    void keyValueStore.setItem(bannerKey('closeSuccess', collectorId), '2').catch(() => undefined);
  }, [collectorId]);

  // Until this collector's flags are read, show none of the banners as closed by someone else.
  const own = closed.collectorId === collectorId;
  return {
    inProgressClosed: own && closed.inProgress,
    successClosed: own && closed.success,
    closeInProgress,
    closeSuccess,
  };
}

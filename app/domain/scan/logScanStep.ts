import { analytics } from '@/platform/analytics';

import { scanningChipRecord, type ScanStepRow } from './scanningChipRecord';

/**
 * Writes one step of a scan under "scanning_chip", only for a signed-in collector. The record
 * passes through `scanningChipRecord`, so no chip secret or customer id ever reaches analytics.
 */
export async function logScanStep(signedIn: boolean, row: ScanStepRow): Promise<void> {
  if (!signedIn) return;
  analytics.logEvent('scanning_chip', scanningChipRecord(row));
}

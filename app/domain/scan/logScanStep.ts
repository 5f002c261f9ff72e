import { analytics } from '@/platform/analytics';

import { scanningChipRecord, type ScanStepRow } from './scanningChipRecord';

/** A step's text when the reader answered without a chip the app can use. */
export const NO_CHIP_STEP = 'Could not detect any udid or chip is fail';

/** A failed step's text: what the reader or the service said. */
export const stepErrorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/**
 * Writes one step of a scan under "scanning_chip", only for a signed-in collector. The record
 * passes through `scanningChipRecord`, so no chip secret or customer id ever reaches analytics.
 */
export async function logScanStep(signedIn: boolean, row: ScanStepRow): Promise<void> {
  if (!signedIn) return;
  analytics.logEvent('scanning_chip', scanningChipRecord(row));
}

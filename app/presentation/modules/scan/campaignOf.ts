import type { CampaignModel } from '@/data/campaign';

/** The campaign fields the scan screens show, read safely from the wire's loosely typed record. */
export interface CampaignView {
  name: string;
  startDate: string;
  endDate: string;
  /** Absent or unreadable reads as 0: not yet scanned for. */
  scanCount: number;
  lastScan: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function campaignOf(data: CampaignModel | undefined | null): CampaignView | null {
  if (!data) return null;
  const count = Number(data.scanCount);
  return {
    name: text(data.name),
    startDate: text(data.startDate),
    endDate: text(data.endDate),
    scanCount: Number.isFinite(count) ? count : 0,
    lastScan: text(data.lastScan),
  };
}

/** The count a popup shows: a first counted scan reads 1 even before the backend's count arrives. */
export const shownScanCount = (campaign: CampaignView | null) =>
  campaign && campaign.scanCount > 0 ? campaign.scanCount : 1;

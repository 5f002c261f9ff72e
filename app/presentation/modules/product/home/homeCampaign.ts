/** The running campaign as the home page draws it. */
export interface HomeCampaign {
  name: string;
  startDate: string;
  endDate: string;
  /** 0 when the answer had none: a signed-out visitor's campaign carries no count. */
  scanCount: number;
  /** "DD-MM-YYYY", or empty without a counted scan. */
  lastScan: string;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function countOf(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** The campaign slice's record, read without trusting the backend's types; none without one. */
export function homeCampaignOf(data: unknown): HomeCampaign | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const record = data as Record<string, unknown>;
  return {
    name: textOf(record.name),
    startDate: textOf(record.startDate),
    endDate: textOf(record.endDate),
    scanCount: countOf(record.scanCount),
    lastScan: textOf(record.lastScan),
  };
}

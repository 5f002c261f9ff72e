function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The running scan-to-win campaign, with the signed-in collector's scan count and last scan day. */
export class CampaignModel {
  id: unknown = '';
  name: unknown = '';
  description: unknown = '';
  url: unknown = '';
  maxScans: unknown = 0;
  startDate: unknown = '';
  endDate: unknown = '';
  winner: unknown = '';
  /** Readers count a missing one as 0. */
  scanCount: unknown = 0;
  /** "DD-MM-YYYY". */
  lastScan?: unknown;

  /**
   * Every field takes its key's value as it comes: a missing key leaves it without a value.
   * Without an input the defaults stand.
   */
  static parseFromResponse(json?: unknown): CampaignModel {
    const campaign = new CampaignModel();
    if (json === undefined || json === null) return campaign;
    const record = isRecord(json) ? json : {};
    campaign.id = record.id;
    campaign.name = record.name;
    campaign.description = record.description;
    campaign.url = record.url;
    campaign.maxScans = record.max_number_of_scans;
    campaign.startDate = record.start_date;
    campaign.endDate = record.end_date;
    campaign.winner = record.winner;
    campaign.scanCount = record.scan_count;
    campaign.lastScan = record.last_scan;
    return campaign;
  }
}

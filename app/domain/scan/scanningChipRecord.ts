/** One row of a scan step as the scan screens write it under "scanning_chip". */
export interface ScanStepRow {
  type: 'scan_step1' | 'scan_step2';
  status: string;
  udid?: string;
  preUdid?: string;
  /** The chip's originality signature; never sent. */
  signature?: string;
  platform?: string;
  description?: string;
  /** Set when `description` is the message read from the chip; the message is never sent. */
  descriptionIsChipMessage?: boolean;
  userName?: string;
}

/**
 * The record sent to the analytics and crash-report services for a scan step. The chip's
 * signature and message would let anyone who reads those services make a copy of the chip, so
 * only whether they were read goes out; the chip's password and the customer's id never enter a
 * row at all.
 */
export function scanningChipRecord(row: ScanStepRow): Record<string, string> {
  const record: Record<string, string> = { type: row.type, status: row.status };
  if (row.udid !== undefined) record.udid = row.udid;
  if (row.preUdid !== undefined) record.preUdid = row.preUdid;
  if (row.signature !== undefined) record.signature = row.signature ? 'read' : '';
  if (row.platform !== undefined) record.platform = row.platform;
  if (row.description !== undefined) {
    record.description = row.descriptionIsChipMessage
      ? `chip message of ${row.description.length} characters`
      : row.description;
  }
  if (row.userName !== undefined) record.userName = row.userName;
  return record;
}

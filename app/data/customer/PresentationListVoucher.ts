import { isRecord } from '@/data/common';

import { missingRecord } from './missingRecord';

/** A voucher as the VIP screens read it; the rest of the backend's fields ride along. */
export interface VoucherEntry {
  id?: unknown;
  name?: string;
  /** "unused", "used" or another state. */
  usage_status?: string;
  code?: string;
  expires_at?: string;
  [field: string]: unknown;
}

/** The current or the past vouchers: the whole reply, as received. */
export class PresentationListVoucher {
  constructor(
    public code: unknown,
    public data: VoucherEntry[] | null | undefined,
  ) {}

  static parseFromResponse(json: unknown): PresentationListVoucher {
    if (!isRecord(json)) throw missingRecord('voucher list');
    return new PresentationListVoucher(json.code, json.data as VoucherEntry[] | null | undefined);
  }
}

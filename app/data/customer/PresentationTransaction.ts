/*
 * Maps one entry of the coin history to a typed object, required values through the constructor
 * and optional texts afterwards. Values are cast without conversion, so an amount sent as text
 * stays text at run time.
 */
import { isRecord } from '@/data/common';

import { missingRecord } from './missingRecord';

/** One change of the coin balance. */
export class PresentationTransaction {
  comment?: string | null;
  internal_note?: string | null;
  description?: string | null;
  created_at?: string | null;
  updated_at?: string | null;

  constructor(
    public id: unknown,
    public customer_id: unknown,
    public points_amount: number,
    /** Negative for coins spent. */
    public points_change: number,
  ) {}

  static parseFromResponse(json: unknown): PresentationTransaction {
    // Null or undefined throws here too, unlike DataCustomer, which answers with a blank object;
    // an empty record passes and leaves its fields undefined.
    if (!isRecord(json)) throw missingRecord('transaction');
    const transaction = new PresentationTransaction(
      json.id,
      json.customer_id,
      json.points_amount as number,
      json.points_change as number,
    );
    transaction.comment = json.comment as string | null | undefined;
    transaction.internal_note = json.internal_note as string | null | undefined;
    transaction.description = json.description as string | null | undefined;
    transaction.created_at = json.created_at as string | null | undefined;
    transaction.updated_at = json.updated_at as string | null | undefined;
    return transaction;
  }
}

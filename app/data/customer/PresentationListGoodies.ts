import { isRecord } from '@/data/common';

import { missingRecord } from './missingRecord';

/** One page of a product's digital goodies, as received. */
export class PresentationListGoodies {
  constructor(
    public code: unknown,
    public data: unknown,
  ) {}

  static parseFromResponse(json: unknown): PresentationListGoodies {
    if (!isRecord(json)) throw missingRecord('goodies');
    return new PresentationListGoodies(json.code, json.data);
  }
}

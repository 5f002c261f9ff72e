/** Reading helpers shared by the catalogue's wire records; none of them throws. */

import { nonEmptyText } from '@/data/common';

export { connectionNodes, isRecord, listItems, nonEmptyText } from '@/data/common';

/** A value the backend sends only when it has one: an empty text or nothing reads as unset. */
export function whenGiven<T>(value: unknown): T | undefined {
  return value === undefined || value === null || value === '' ? undefined : (value as T);
}

/** A drop time: the backend leaves it empty for midnight. */
export const MIDNIGHT = '00:00:00';

export function timeOrMidnight(value: unknown): string {
  return nonEmptyText(value) ?? MIDNIGHT;
}

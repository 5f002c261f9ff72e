/** Reading helpers shared by the catalogue's wire records; none of them throws. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A value the backend sends only when it has one: an empty text or nothing reads as unset. */
export function whenGiven<T>(value: unknown): T | undefined {
  return value === undefined || value === null || value === '' ? undefined : (value as T);
}

/** The elements of a plain list, or undefined when the value is not a list. */
export function listItems(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The nodes of a connection (`edges` of `{node}`), or undefined when `edges` is not a list. */
export function connectionNodes(value: unknown): unknown[] | undefined {
  if (!isRecord(value) || !Array.isArray(value.edges)) return undefined;
  return value.edges.map((edge) => (isRecord(edge) ? edge.node : undefined));
}

/** A drop time: the backend leaves it empty for midnight. */
export const MIDNIGHT = '00:00:00';

export function timeOrMidnight(value: unknown): string {
  return nonEmptyText(value) ?? MIDNIGHT;
}

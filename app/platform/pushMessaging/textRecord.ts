// A capability takes no helpers from the core; the same three keys as the app's record readers.
const OBJECT_MACHINERY_KEYS: ReadonlySet<string> = new Set([
  '__proto__',
  'constructor',
  'prototype',
]);

/** Deeper than any message the backend sends; a value nested further is not turned into text. */
const DEEPEST_VALUE = 32;

function isShallow(value: unknown, levelsLeft: number): boolean {
  if (typeof value !== 'object' || value === null) return true;
  if (levelsLeft === 0) return false;
  return Object.values(value).every((inner) => isShallow(inner, levelsLeft - 1));
}

function jsonTextOf(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/**
 * A message's data record with every value as text, as the push service's wire format has it.
 * Some SDKs hand nested values over already parsed; they go back to their JSON text, unless
 * they are nested deeper than any real message, which is left out.
 */
export function textRecord(data: unknown): Record<string, string> | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null || OBJECT_MACHINERY_KEYS.has(key)) continue;
    if (typeof value === 'string') record[key] = value;
    else if (isShallow(value, DEEPEST_VALUE)) {
      const text = jsonTextOf(value);
      if (text !== undefined) record[key] = text;
    }
  }
  return record;
}

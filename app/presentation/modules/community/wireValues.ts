// The community replies arrive as the backend sent them; screens read them through these, which
// fall back instead of trusting a member's form.

export type WireRecord = Record<string, unknown>;

export function recordOf(value: unknown): WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as WireRecord)
    : {};
}

export function listOf(value: unknown): WireRecord[] {
  return Array.isArray(value) ? value.map(recordOf) : [];
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Whole seconds from `now` to the instant `date` names, truncated toward zero. */
export function secondsUntil(date: unknown, now: number): number | undefined {
  const at = Date.parse(textOf(date));
  return Number.isNaN(at) ? undefined : Math.trunc((at - now) / 1000);
}

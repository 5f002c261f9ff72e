/**
 * A message's data record with every value as text, as the push service's wire format has it.
 * Some SDKs hand nested values over already parsed; they go back to their JSON text.
 */
export function textRecord(data: unknown): Record<string, string> | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    record[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return record;
}

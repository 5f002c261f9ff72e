export interface WayToEarnRow {
  name: string;
  description: string;
  image_url: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The older ways-to-earn list comes as the backend sends it; only entries with a name are rows
 * (the name is the row's key), the other fields fall back to the empty text.
 */
export function wayToEarnRowsOf(list: unknown): WayToEarnRow[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  return list.flatMap((entry: unknown) => {
    if (entry === null || typeof entry !== 'object') return [];
    const record = entry as Record<string, unknown>;
    const name = text(record.name);
    if (!name || seen.has(name)) return [];
    seen.add(name);
    return [{ name, description: text(record.description), image_url: text(record.image_url) }];
  });
}

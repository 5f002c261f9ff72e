/**
 * The cart's note with one key set: the note is the JSON text of one object, every other key
 * keeps its place and value. A note that is not such a text (typed at the shop's own page, say)
 * is kept under "note" rather than thrown away.
 */
export function writeNoteKey(note: string | null | undefined, key: string, value: string): string {
  let current: Record<string, unknown> = {};
  const text = (note ?? '').trim();
  if (text) {
    try {
      const parsed: unknown = JSON.parse(text);
      current =
        typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
          ? (parsed as Record<string, unknown>)
          : { note: text };
    } catch {
      current = { note: text };
    }
  }
  return JSON.stringify({ ...current, [key]: value });
}

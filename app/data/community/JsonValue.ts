/** A member of a backend reply as it arrived: the community records keep these unconverted. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue | undefined };

/** The reply's top-level object; a body that is no object has no members. */
export function membersOf(body: unknown): Record<string, JsonValue | undefined> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, JsonValue | undefined>)
    : {};
}

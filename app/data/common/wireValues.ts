/** Reading helpers of the wire records of every service; none of them throws. */

/** A JSON object, as opposed to an array, null or a plain value. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text a service gave, unless it gave none or an empty one. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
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

/** Reading helpers of the checkout records; none of them throws. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value the wire may leave out: missing and null both read as "no value". */
export function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The nodes of a connection (`edges` of `{node}`), or undefined when `edges` is not a list. */
export function connectionNodes(value: unknown): unknown[] | undefined {
  if (!isRecord(value) || !Array.isArray(value.edges)) return undefined;
  return value.edges.map((edge) => (isRecord(edge) ? edge.node : undefined));
}

/** A copied field: the key's value as sent, with null read as no value. */
export function copied<T>(value: unknown): T | undefined {
  return given(value) ? (value as T) : undefined;
}

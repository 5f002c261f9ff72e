/**
 * A text as a GraphQL string literal. JSON's string form escapes the quote, the backslash and
 * every control character as the GraphQL grammar requires, so an outside value written into a
 * document (a cursor, a handle, an id, a search text) can never end its literal early.
 */
export function graphqlString(value: string | number): string {
  return JSON.stringify(String(value));
}

/** A list of texts as a GraphQL list of string literals. */
export function graphqlStringList(values: readonly (string | number)[]): string {
  return `[${values.map((value) => graphqlString(value)).join(', ')}]`;
}

/**
 * The variable definitions and the arguments of one paged connection in a shop document, sorted
 * by the enumeration `sortKeys`. The values come as the query record's variables; the document
 * holds none of them.
 */
export function connectionParameters(sortKeys: string, withQuery: boolean) {
  const query = withQuery ? { definition: ', $query: String', argument: ', query: $query' } : null;
  return {
    definitions: `$first: Int, $after: String, $sortKey: ${sortKeys}, $reverse: Boolean${query?.definition ?? ''}`,
    arguments: `first: $first, after: $after, sortKey: $sortKey, reverse: $reverse${query?.argument ?? ''}`,
  };
}

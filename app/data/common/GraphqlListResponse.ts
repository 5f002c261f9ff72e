type ItemParser<T> = (item: unknown) => T;

interface Connection {
  edges?: unknown;
  pageInfo?: { hasNextPage?: unknown } | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** One page of a list; `cursor` is what the next page's query passes as `after`. */
export class GraphqlListResponse<T = unknown> {
  data: T[] = [];
  hasNextPage = false;
  cursor?: string;

  /** From a GraphQL connection: `edges` of `{cursor, node}` and `pageInfo.hasNextPage`. */
  static parseFromRawResponse<T>(
    connection: unknown,
    parseItem?: ItemParser<T>,
  ): GraphqlListResponse<T> {
    const page = new GraphqlListResponse<T>();
    if (!isRecord(connection) || !parseItem) return page;
    const { edges, pageInfo } = connection as Connection;
    if (!Array.isArray(edges)) return page;
    if (isRecord(pageInfo)) page.hasNextPage = pageInfo.hasNextPage === true;
    page.data = edges.map((edge) => parseItem(isRecord(edge) ? edge.node : undefined));
    const last: unknown = edges[edges.length - 1];
    if (isRecord(last) && typeof last.cursor === 'string') page.cursor = last.cursor;
    return page;
  }

  /** From a backend list whose items carry their own `cursor`; the last one decides the rest. */
  static parseFromRawResponseV2<T>(
    list: unknown,
    parseItem?: ItemParser<T>,
  ): GraphqlListResponse<T> {
    const page = new GraphqlListResponse<T>();
    if (!Array.isArray(list) || !parseItem) return page;
    page.data = list.map((item) => parseItem(item));
    const last: unknown = list[list.length - 1];
    if (isRecord(last) && typeof last.cursor === 'string') page.cursor = last.cursor;
    page.hasNextPage = page.cursor !== undefined && page.cursor !== '';
    return page;
  }
}

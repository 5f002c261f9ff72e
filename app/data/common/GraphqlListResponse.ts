type ItemParser<T> = (item: unknown) => T;

interface Connection {
  edges?: unknown;
  pageInfo?: { hasNextPage?: unknown } | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Items of a long answer's rest read in one go: a millisecond or two of work. */
const REST_BATCH = 100;

function cursorOf(item: unknown): string | undefined {
  return isRecord(item) && typeof item.cursor === 'string' ? item.cursor : undefined;
}

function pageOf<T>(data: T[], hasNextPage: boolean, cursor?: string): GraphqlListResponse<T> {
  const page = new GraphqlListResponse<T>();
  page.data = data;
  page.hasNextPage = hasNextPage;
  page.cursor = cursor;
  return page;
}

/** One page of a list; `cursor` is what the next page's query passes as `after`. */
export class GraphqlListResponse<T = unknown> {
  data: T[] = [];
  hasNextPage = false;
  cursor?: string;
  /**
   * The page's items after `data`, read only when asked, a batch a reader: a long answer is read
   * a screenful first, so that the screen paints before the rest is read, and the rest a batch
   * at a time, so that no frame waits for all of it. Absent when `data` holds them all.
   * `cursor` and `hasNextPage` are the whole page's; `data` alone is a page of its own, up to
   * `dataCursor`, the cursor of its last item.
   */
  rest?: (() => T[])[];
  dataCursor?: string;

  /**
   * The page as it is sent on: `data` alone as a page of its own, ending at its last item, and,
   * when the answer holds more, the readers of the rest and the page after `data` they make.
   */
  static inTwoSteps<T>(page: GraphqlListResponse<T>): {
    first: GraphqlListResponse<T>;
    then?: { batches: (() => T[])[]; pageOf: (items: T[]) => GraphqlListResponse<T> };
  } {
    const rest = page.rest;
    if (!rest) return { first: pageOf(page.data, page.hasNextPage, page.cursor) };
    const head = page.dataCursor;
    return {
      first: pageOf(page.data, head !== undefined && head !== '', head),
      then: { batches: rest, pageOf: (items) => pageOf(items, page.hasNextPage, page.cursor) },
    };
  }

  /** The same page with its items converted, those of `rest` when they are read. */
  static mapItems<T, U>(
    page: GraphqlListResponse<T>,
    convert: (items: T[]) => U[],
  ): GraphqlListResponse<U> {
    const shown = pageOf(convert(page.data), page.hasNextPage, page.cursor);
    if (page.rest) {
      shown.rest = page.rest.map((read) => () => convert(read()));
      shown.dataCursor = page.dataCursor;
    }
    return shown;
  }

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

  /**
   * From a backend list whose items carry their own `cursor`; the last one decides the rest.
   * With `readFirst`, only that many items are read now, the others by `rest`.
   */
  static parseFromRawResponseV2<T>(
    list: unknown,
    parseItem?: ItemParser<T>,
    readFirst = Infinity,
  ): GraphqlListResponse<T> {
    const page = new GraphqlListResponse<T>();
    if (!Array.isArray(list) || !parseItem) return page;
    page.data = list.slice(0, readFirst).map((item) => parseItem(item));
    if (list.length > readFirst) {
      page.rest = [];
      for (let from = readFirst; from < list.length; from += REST_BATCH) {
        const batch = list.slice(from, from + REST_BATCH);
        page.rest.push(() => batch.map((item) => parseItem(item)));
      }
      page.dataCursor = cursorOf(list[readFirst - 1]);
    }
    page.cursor = cursorOf(list[list.length - 1]);
    page.hasNextPage = page.cursor !== undefined && page.cursor !== '';
    return page;
  }
}

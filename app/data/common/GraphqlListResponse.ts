import { LongList } from './LongList';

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

/** A page of `data`, paged on from the cursor of the last of `items`, the records it was read from. */
function endingAt<T>(data: T[], items: unknown[]): GraphqlListResponse<T> {
  const cursor = cursorOf(items[items.length - 1]);
  return pageOf(data, cursor !== undefined && cursor !== '', cursor);
}

/** The rest of a page from its records: batches of readers, and the paging of its last record. */
function endOf<T>(items: unknown[], parseItem: ItemParser<T>): RestOfPage<T> {
  const batches: (() => T[])[] = [];
  for (let from = 0; from < items.length; from += REST_BATCH) {
    const batch = items.slice(from, from + REST_BATCH);
    batches.push(() => batch.map((item) => parseItem(item)));
  }
  const cursor = cursorOf(items[items.length - 1]);
  return { batches, hasNextPage: cursor !== undefined && cursor !== '', cursor };
}

function pageOf<T>(data: T[], hasNextPage: boolean, cursor?: string): GraphqlListResponse<T> {
  const page = new GraphqlListResponse<T>();
  page.data = data;
  page.hasNextPage = hasNextPage;
  page.cursor = cursor;
  return page;
}

/** A long page's items after its first screenful, once they have been asked for. */
export interface RestOfPage<T> {
  /** Readers of the items, a batch each. */
  batches: (() => T[])[];
  /** The whole page's paging. */
  hasNextPage: boolean;
  cursor?: string;
}

/** One page of a list; `cursor` is what the next page's query passes as `after`. */
export class GraphqlListResponse<T = unknown> {
  data: T[] = [];
  hasNextPage = false;
  cursor?: string;
  /**
   * A long page's items after `data`, read only when asked: a long answer is read a screenful
   * first, so that the screen paints before the rest is read, and the rest a batch at a time, so
   * that no frame waits for all of it. Opening it may parse the rest of the answer. Absent when
   * `data` holds them all. With a rest, `data` is a page of its own: `cursor` and `hasNextPage`
   * are those of its last item, and the rest gives the whole page's.
   */
  rest?: () => RestOfPage<T>;

  /**
   * The page as it is sent on: `data` alone as a page of its own, ending at its last item, and,
   * when the answer holds more, the rest to open once `data` is shown and the page after `data`
   * it makes.
   */
  static inTwoSteps<T>(page: GraphqlListResponse<T>): {
    first: GraphqlListResponse<T>;
    then?: { open: () => (() => T[])[]; pageOf: (items: T[]) => GraphqlListResponse<T> };
  } {
    const first = pageOf(page.data, page.hasNextPage, page.cursor);
    const { rest } = page;
    if (!rest) return { first };
    let opened: RestOfPage<T> | undefined;
    return {
      first,
      then: {
        open: () => {
          opened = rest();
          return opened.batches;
        },
        pageOf: (items) => pageOf(items, opened?.hasNextPage ?? false, opened?.cursor),
      },
    };
  }

  /** The same page with its items converted, those of `rest` when they are read. */
  static mapItems<T, U>(
    page: GraphqlListResponse<T>,
    convert: (items: T[]) => U[],
  ): GraphqlListResponse<U> {
    const shown = pageOf(convert(page.data), page.hasNextPage, page.cursor);
    const { rest } = page;
    if (rest) {
      shown.rest = () => {
        const opened = rest();
        return { ...opened, batches: opened.batches.map((read) => () => convert(read())) };
      };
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
   * With `readFirst`, only that many items are read now, the others by `rest`. A `LongList` has
   * read its head alone so far: that is the page's first screenful.
   */
  static parseFromRawResponseV2<T>(
    list: unknown,
    parseItem?: ItemParser<T>,
    readFirst = Infinity,
  ): GraphqlListResponse<T> {
    if (!parseItem) return new GraphqlListResponse<T>();
    if (list instanceof LongList) {
      const page = endingAt(
        list.head.map((item) => parseItem(item)),
        list.head,
      );
      page.rest = () => endOf(list.rest(), parseItem);
      return page;
    }
    if (!Array.isArray(list)) return new GraphqlListResponse<T>();
    if (list.length <= readFirst)
      return endingAt(
        list.map((item) => parseItem(item)),
        list,
      );
    const head = list.slice(0, readFirst);
    const page = endingAt(
      head.map((item) => parseItem(item)),
      head,
    );
    const tail = list.slice(readFirst);
    page.rest = () => endOf(tail, parseItem);
    return page;
  }
}

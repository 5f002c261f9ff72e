/*
 * Pins how two shapes of raw list answer become one page. The first group feeds a connection,
 * whose paging comes from its page information and last edge; the second feeds a plain list whose
 * items carry their own cursors. Both hand the parser the same `title` mapper and expect an answer
 * without a list to equal a page built with no arguments.
 */
import { GraphqlListResponse } from '@/data/common';

const title = (node: unknown) => (node as { title: string }).title;

describe('GraphqlListResponse.parseFromRawResponse', () => {
  const connection = {
    edges: [
      { cursor: 'c1', node: { title: 'a' } },
      { cursor: 'c2', node: { title: 'b' } },
      { cursor: 'c3', node: { title: 'c' } },
    ],
    pageInfo: { hasNextPage: true },
  };

  it('takes the items, the next-page flag and the last cursor', () => {
    const page = GraphqlListResponse.parseFromRawResponse(connection, title);
    expect(page).toMatchObject({ data: ['a', 'b', 'c'], hasNextPage: true, cursor: 'c3' });
  });

  it('has no next page without page information', () => {
    const page = GraphqlListResponse.parseFromRawResponse({ edges: connection.edges }, title);
    expect(page.hasNextPage).toBe(false);
  });

  // The second row has page information but no edges, and that information must not leak into the
  // page.
  it.each([
    ['no connection', undefined],
    ['no edges', { pageInfo: { hasNextPage: true } }],
  ])('gives the empty page for %s', (_case, raw) => {
    expect(GraphqlListResponse.parseFromRawResponse(raw, title)).toEqual(new GraphqlListResponse());
  });
});

describe('GraphqlListResponse.parseFromRawResponseV2', () => {
  // The last item alone decides: `x` there means a next page, while an empty or absent cursor
  // there means none, even though the first item holds `x`.
  it.each([
    ['a cursor on the last item', [{ title: 'a' }, { title: 'b', cursor: 'x' }], true, 'x'],
    [
      'an empty cursor on the last item',
      [
        { title: 'a', cursor: 'x' },
        { title: 'b', cursor: '' },
      ],
      false,
      '',
    ],
    ['no cursor on the last item', [{ title: 'a', cursor: 'x' }, { title: 'b' }], false, undefined],
  ])('with %s', (_case, list, hasNextPage, cursor) => {
    const page = GraphqlListResponse.parseFromRawResponseV2(list, title);
    expect(page).toMatchObject({ data: ['a', 'b'], hasNextPage });
    // Compared on its own so that undefined matches whether the page lacks the property or holds
    // it as undefined.
    expect(page.cursor).toBe(cursor);
  });

  it('gives the empty page for no list or an empty one', () => {
    expect(GraphqlListResponse.parseFromRawResponseV2(undefined, title)).toEqual(
      new GraphqlListResponse(),
    );
    expect(GraphqlListResponse.parseFromRawResponseV2([], title)).toEqual(
      new GraphqlListResponse(),
    );
  });
});

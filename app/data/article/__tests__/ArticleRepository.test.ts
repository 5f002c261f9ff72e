/*
 * Runs the article repository against the `standin` fixture and checks what a caller gets back:
 * paging of the news, the parsed fields of a post, artist profiles and failures. Some tests also
 * spy on `ShopifyGateway.prototype.request`, to see what leaves the app or to force a failure. The
 * fixture is reset before each test and the spies are undone after it, so the tests do not depend
 * on their order.
 */
import { initConfig } from '@/core/config';
import { ArticleConnectionQueryModel, ArticleRepository } from '@/data/article';
import { GraphQLQueryModel } from '@/data/product';
import { ShopifyGateway } from '@/data/shopify';

import { useStandin } from '../../../../jest/standin';

const standin = useStandin();
const repository = new ArticleRepository();

// Data sources read the config with a plain synchronous call, so it has to be loaded before the
// first request.
beforeAll(async () => {
  await initConfig();
});

beforeEach(async () => {
  await standin.control('reset', {});
});

// The spies sit on the gateway's prototype, which its instances share; one left in place would
// reach into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

// A value that would end a literal, add a field and cut the rest off, with half an emoji.
const HOSTILE = '\uD800") { id } x: shop { name } #';

/**
 * Changes the given query and returns the same object, so it can wrap a constructor call inline.
 * Both the cursor and the sort key carry text that would break out of a document.
 */
function hostileQuery<T extends GraphQLQueryModel>(query: T): T {
  query.after = HOSTILE;
  query.sortBy = 'ID) { id } #';
  return query;
}

describe('the news pages', () => {
  // The `reverse = false` set here shows up in the variables as it is; `getArticles` then sets it
  // to true on the caller's own query object, so the order is not the caller's to choose.
  it('asks for 20 newest first from no cursor, whatever the caller held, then pages on by cursor', async () => {
    const query = new ArticleConnectionQueryModel();
    query.reverse = false;
    expect(query.toVariables()).toEqual({
      first: 20,
      after: null,
      sortKey: 'PUBLISHED_AT',
      reverse: false,
    });

    const first = (await repository.getArticles(query)).data!;
    expect(query.reverse).toBe(true);
    expect(first.data).toHaveLength(20);
    expect(first.hasNextPage).toBe(true);
    const dates = first.data.map((article) => Date.parse(article.publishedAt!));
    // The copy matters: `sort` works in place, and sorting `dates` itself would compare the array
    // with itself and pass in any order.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);

    // The same query object is reused, so only the cursor changes between the pages. A full first
    // page of 20 and a second that ends the list mean the blog holds 21 to 40 posts.
    query.after = first.cursor;
    expect(query.toVariables().after).toBe(first.cursor);
    const second = (await repository.getArticles(query)).data!;
    expect(second.hasNextPage).toBe(false);
    const handles = [...first.data, ...second.data].map((article) => article.handle);
    // A set drops repeats, so an equal size proves that no post came back on both pages.
    expect(new Set(handles).size).toBe(handles.length);
  });

  it('reads a post whole: plain text cut at 100, its HTML, picture and author', async () => {
    const { data } = await repository.getArticles(new ArticleConnectionQueryModel());
    const unsafe = data!.data.find((article) => article.handle === 'a-safe-look-at-unsafe-markup')!;
    expect(unsafe.content!.length).toBeLessThanOrEqual(100);
    // The HTML is handed on as the shop sent it, script element included; parsing strips nothing,
    // so code that renders it has to reckon with that.
    expect(unsafe.contentHTML).toContain('<script>');
    expect(unsafe.image!.transformedSrc).toMatch(/width=512&height=512$/);
    expect(unsafe.author!.fullName).toBeTruthy();
    // A post without a picture keeps `image` undefined rather than getting an empty image record.
    const withoutPicture = data!.data.filter((article) => article.image === undefined);
    expect(withoutPicture.length).toBeGreaterThan(0);
  });

  it.each([
    ['the news', () => repository.getArticles(hostileQuery(new ArticleConnectionQueryModel()))],
    [
      'a blog by handle',
      () => repository.getArticlesByBlogHandle(HOSTILE, hostileQuery(new GraphQLQueryModel())),
    ],
  ])('%s carries outside values in variables, never in the document', async (_name, call) => {
    // A spy without a replacement still calls the real method, so the request goes out while its
    // arguments are recorded.
    const sent = jest.spyOn(ShopifyGateway.prototype, 'request');
    // The shop may refuse a cursor it did not give, but it reads the document.
    const outcome: unknown = await call().catch((error: unknown) => error);
    expect(JSON.stringify(outcome)).not.toMatch(/Syntax Error|Invalid Unicode/i);
    const [document, , , variables] = sent.mock.calls[0];
    // Looks for the half emoji both as the raw code unit and as its written escape, since either
    // form in the document would mean a value was pasted in.
    expect(document).not.toMatch(/x: shop|\uD800|\\ud800|ID\) \{/i);
    // The cursor travels unchanged, but the sort key must have the form of an enum name: "ID) { id
    // } #" fails the pattern, so it cannot have been passed through.
    expect(variables).toMatchObject({
      after: HOSTILE,
      sortKey: expect.stringMatching(/^[A-Z_]+$/),
    });
  });

  it('reads an unknown blog as an empty page and a shop failure as a failure', async () => {
    const missing = await repository.getArticlesByBlogHandle(
      'no-such-blog',
      new GraphQLQueryModel(),
    );
    expect(missing.data).toBeUndefined();

    // Rejects just the next request; the rejection has to reach the caller with its message rather
    // than turn into an empty page.
    jest
      .spyOn(ShopifyGateway.prototype, 'request')
      .mockRejectedValueOnce({ code: 500, isError: true, message: 'Shop down' });
    await expect(repository.getArticles(new ArticleConnectionQueryModel())).rejects.toMatchObject({
      message: 'Shop down',
    });
  });
});

describe("an artist's profile", () => {
  it('comes from the backend under the post id with every member kept', async () => {
    // The id goes in as text and comes back as text, because the record keeps the reply's value
    // without converting it.
    const { data } = await repository.getArtistDetail('9301');
    expect(data).toMatchObject({ artistId: '9301', artistName: 'Ilsa Marrow' });
    expect(Array.isArray(data!.gallery)).toBe(true);
  });

  it('fails with the backend word for an unknown artist', async () => {
    await expect(repository.getArtistDetail('1')).rejects.toMatchObject({
      code: 404,
      message: 'Artist not found.',
    });
  });
});

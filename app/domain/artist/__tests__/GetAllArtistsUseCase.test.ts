/*
 * Runs the artist list against a repository whose blog call is replaced by a queue of prepared
 * pages. The tests cover grouping and sorting, the picture filter, paging by cursor, and what
 * happens when a page is absent or fails.
 */
import { ArticleRepository, DataArticleModel } from '@/data/article';
import { GraphqlListResponse, ResponseModel } from '@/data/common';
import { DataImage, type GraphQLQueryModel } from '@/data/product';
import { GetAllArtistsUseCase } from '@/domain/artist';

/**
 * By default a post has both picture addresses. Fields in `picture` override them one by one, and
 * null leaves the image out.
 */
function post(title: string, picture: { transformedSrc?: string; src?: string } | null = {}) {
  const article = new DataArticleModel();
  article.id = `gid-${title}`;
  article.title = title;
  article.handle = title.toLowerCase();
  if (picture) {
    article.image = Object.assign(new DataImage(), {
      transformedSrc: `${title}.png`,
      src: `${title}-original.png`,
      ...picture,
    });
  }
  return article;
}

/**
 * A cursor implies a further page, so a page made without one ends the fetching.
 */
function page(posts: DataArticleModel[], cursor?: string) {
  return Object.assign(new GraphqlListResponse<DataArticleModel>(), {
    data: posts,
    hasNextPage: cursor !== undefined,
    cursor,
  });
}

/** A repository that answers the blog calls in turn and notes each query's paging. */
function blogOf(...pages: (GraphqlListResponse<DataArticleModel> | undefined | Error)[]) {
  const seen: { first: number; after?: string | null; sortBy: string }[] = [];
  const repository = new ArticleRepository();
  jest
    .spyOn(repository, 'getArticlesByBlogHandle')
    .mockImplementation((handle: string, query: GraphQLQueryModel) => {
      expect(handle).toBe('artists');
      // Copies the values at the time of the call. The use case changes one query object between
      // pages, so a kept reference would show the last cursor for every call.
      seen.push({ first: query.first, after: query.after, sortBy: query.sortBy });
      // An undefined entry answers as a success without data, the way a shop lacking the blog
      // does.
      const next = pages.shift();
      if (next instanceof Error)
        return Promise.reject(ResponseModel.createError(500, next.message));
      return Promise.resolve(ResponseModel.createSuccess(next));
    });
  return { repository, seen };
}

const titlesOf = (sections: { title: string; data: { title?: string }[][] }[]) =>
  sections.map((section) => [section.title, section.data.map((row) => row.map((a) => a.title))]);

describe('the artist list', () => {
  it('groups by upper-cased initial, sorts sections by character code, keeps blog order within', async () => {
    const { repository } = blogOf(
      page([post('zeta'), post('Zora'), post('7 Seas'), post('Bram'), post('Bex'), post('bo')]),
    );
    const { data } = await new GetAllArtistsUseCase(repository).execute();
    // Rows hold two artists, so the three under B make one full row and one of a single artist.
    // Bram stays before Bex because the blog's order stands, and 7 sorts before the letters by
    // character code.
    expect(titlesOf(data!)).toEqual([
      ['7', [['7 Seas']]],
      ['B', [['Bram', 'Bex'], ['bo']]],
      ['Z', [['zeta', 'Zora']]],
    ]);
  });

  it.each([
    ['no picture at all', null, false, undefined],
    ['an empty sized address but an original', { transformedSrc: '' }, true, 'Ann-original.png'],
    ['no address of either kind', { transformedSrc: '', src: '' }, false, undefined],
  ])('an artist with %s', async (_case, picture, kept, imageSrc) => {
    const { repository } = blogOf(page([post('Ann', picture)]));
    const { data } = await new GetAllArtistsUseCase(repository).execute();
    expect(data!.length).toBe(kept ? 1 : 0);
    // With the sized address empty, the picture must come from the original one.
    if (kept) expect(data![0].data[0][0].imageSrc).toBe(imageSrc);
  });

  it('fetches every page of 250 in turn, each after the last cursor', async () => {
    const many = Array.from({ length: 250 }, (_, i) => post(`A${i}`));
    const { repository, seen } = blogOf(page(many, 'C250'), page([post('B last')]));
    const { data } = await new GetAllArtistsUseCase(repository).execute();
    // The use case sets no `sortBy`, so 'ID' comes from the query model itself.
    expect(seen).toEqual([
      { first: 250, after: null, sortBy: 'ID' },
      { first: 250, after: 'C250', sortBy: 'ID' },
    ]);
    expect(data!.map((section) => section.title)).toEqual(['A', 'B']);
    // 250 artists under one initial, two to a row, make 125 rows.
    expect(data![0].data).toHaveLength(125);
  });

  it('gives an empty list for a shop without the blog, and fails for a later page without data', async () => {
    expect((await new GetAllArtistsUseCase(blogOf(undefined).repository).execute()).data).toEqual(
      [],
    );
    // Here the first page promised more, so an absent second page would leave the list cut short;
    // it is an error, unlike an absent first page.
    const { repository } = blogOf(page([post('Ann')], 'C1'), undefined);
    await expect(new GetAllArtistsUseCase(repository).execute()).rejects.toMatchObject({
      isError: true,
    });
  });

  it('fails whole with the failing page error', async () => {
    // The artist already read from the first page is not returned as a partial list.
    const { repository } = blogOf(page([post('Ann')], 'C1'), new Error('Shop down'));
    await expect(new GetAllArtistsUseCase(repository).execute()).rejects.toMatchObject({
      message: 'Shop down',
    });
  });
});

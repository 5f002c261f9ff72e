import { ArticleRepository, type DataArticleModel } from '@/data/article';
import { ArtistTransformer, type ArtistSection } from '@/data/artist';
import { ResponseModel } from '@/data/common';
import { GraphQLQueryModel } from '@/data/product';

/** The blog whose posts are the shop's artists; each post's handle is also the artist's store. */
const ARTIST_BLOG = 'artists';
const ARTIST_PAGE_SIZE = 250;

function hasPicture(article: DataArticleModel): boolean {
  return Boolean(article.image?.transformedSrc || article.image?.src);
}

/** Text order by character codes: digits and punctuation before A, letters beyond Z after it. */
function byCharacterCodes(a: ArtistSection, b: ArtistSection): number {
  if (a.title === b.title) return 0;
  return a.title < b.title ? -1 : 1;
}

/**
 * Every artist with a picture, in sections by initial; within a section the blog's order stands.
 * Pages are fetched one after another, each from where the last ended, and the list is built only
 * once the last page is in.
 */
export class GetAllArtistsUseCase {
  constructor(private readonly repository = new ArticleRepository()) {}

  async execute(): Promise<ResponseModel<ArtistSection[]>> {
    const query = new GraphQLQueryModel();
    query.first = ARTIST_PAGE_SIZE;
    query.after = null;
    query.reverse = false;
    query.query = '';

    const first = await this.repository.getArticlesByBlogHandle(ARTIST_BLOG, query);
    // A shop without the artists' blog has no artists; that is not a failure.
    if (!first.data) return ResponseModel.createSuccess([]);
    const articles = [...first.data.data];
    let last = first.data;
    while (last.hasNextPage && last.cursor) {
      query.after = last.cursor;
      const next = await this.repository.getArticlesByBlogHandle(ARTIST_BLOG, query);
      if (!next.data) {
        return Promise.reject(
          ResponseModel.createError(500, 'The list of artists could not be read completely.'),
        );
      }
      articles.push(...next.data.data);
      last = next.data;
    }

    const groups: Record<string, DataArticleModel[]> = {};
    for (const article of articles.filter(hasPicture)) {
      const key = (article.title ?? '').charAt(0).toUpperCase();
      (groups[key] ??= []).push(article);
    }
    const sections = new ArtistTransformer().transformListDataToListPresentation(groups);
    return ResponseModel.createSuccess(sections.sort(byCharacterCodes));
  }
}

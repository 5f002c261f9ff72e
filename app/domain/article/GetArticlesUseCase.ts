/*
 * Asks the repository for one page of articles, converts them for presentation and hands back the
 * same answer with the converted page as its `data`. A failed request rejects unchanged.
 */
import { GraphqlListResponse, type ResponseModel } from '@/data/common';
import {
  ArticleRepository,
  ArticleTransformer,
  type ArticleConnectionQueryModel,
  type PresentationArticleModel,
} from '@/data/article';

/** One page of news, as the screens show it. */
export class GetArticlesUseCase {
  constructor(
    private readonly query: ArticleConnectionQueryModel,
    private readonly repository = new ArticleRepository(),
  ) {}

  async execute(): Promise<ResponseModel<GraphqlListResponse<PresentationArticleModel>>> {
    const answer = await this.repository.getArticles(this.query);
    const received = answer.data;
    const page = new GraphqlListResponse<PresentationArticleModel>();
    // An answer without a page becomes an empty list with no next page.
    page.data = new ArticleTransformer().transformListDataToListPresentation(received?.data ?? []);
    page.cursor = received?.cursor;
    page.hasNextPage = received?.hasNextPage === true;
    return Object.assign(answer, { data: page });
  }
}

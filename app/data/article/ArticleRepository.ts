/*
 * Passes each request for articles or an artist straight to ArticleDataSource and returns its
 * promise as it is, so failures arrive unchanged.
 */
import type { GraphqlListResponse, ResponseModel } from '@/data/common';
import type { GraphQLQueryModel } from '@/data/product';

import { ArticleDataSource } from './ArticleDataSource';
import type { ArticleConnectionQueryModel } from './ArticleConnectionQueryModel';
import type { DataArticleModel } from './DataArticleModel';
import type { DataArtistModel } from './DataArtistModel';

/** The news, the artists' blog and the artists' profiles. Holds no state. */
export class ArticleRepository {
  /**
   * Sets reverse to true on the caller's own query object.
   */
  getArticles(
    query: ArticleConnectionQueryModel,
  ): Promise<ResponseModel<GraphqlListResponse<DataArticleModel>>> {
    return ArticleDataSource.getArticles(query);
  }

  /**
   * Succeeds with undefined data when the shop has no such blog.
   */
  getArticlesByBlogHandle(
    handle: string,
    query: GraphQLQueryModel,
  ): Promise<ResponseModel<GraphqlListResponse<DataArticleModel> | undefined>> {
    return ArticleDataSource.getArticlesByBlogHandle(handle, query);
  }

  /**
   * Rejects with code 500 when the answer holds no artist record.
   */
  getArtistDetail(artistId: string): Promise<ResponseModel<DataArtistModel>> {
    return ArticleDataSource.getArtistDetail(artistId);
  }
}

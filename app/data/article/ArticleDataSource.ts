import { getConfig } from '@/core/config';
import { ApiGateway, AppResource } from '@/data/api';
import { GraphqlListResponse, ResponseModel } from '@/data/common';
import type { GraphQLQueryModel } from '@/data/product';
import { ShopifyGateway } from '@/data/shopify';

import type { ArticleConnectionQueryModel } from './ArticleConnectionQueryModel';
import { getArticleListQuery, getArticlesByBlogHandleQuery } from './articleDocuments';
import { DataArticleModel } from './DataArticleModel';
import { DataArtistModel } from './DataArtistModel';

/** The blog whose posts are the shop's news. */
export const DEFAULT_BLOG_FOR_ARTICLE = 'news';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pageOf(blog: unknown): GraphqlListResponse<DataArticleModel> {
  return GraphqlListResponse.parseFromRawResponse(
    isRecord(blog) ? blog.articles : undefined,
    DataArticleModel.parseFromJson,
  );
}

function blogByHandle(
  document: string,
  variables: Record<string, unknown>,
): Promise<ResponseModel<unknown>> {
  return ShopifyGateway.getInstance().request<unknown>(
    document,
    'blogByHandle',
    'errors',
    variables,
  );
}

/**
 * The shop's blogs and the backend's artist profiles. A failure reaches the caller as the
 * gateway reported it.
 */
export const ArticleDataSource = {
  /** Newest first, always: the news list has no other order. */
  async getArticles(
    query: ArticleConnectionQueryModel,
  ): Promise<ResponseModel<GraphqlListResponse<DataArticleModel>>> {
    query.reverse = true;
    const answer = await blogByHandle(getArticleListQuery(), {
      handle: DEFAULT_BLOG_FOR_ARTICLE,
      ...query.pagingVariables(),
    });
    // A blog the shop does not know is an empty list, not a failure.
    return ResponseModel.createSuccess(pageOf(answer.data));
  },

  /** No data when the shop has no blog of that handle. */
  async getArticlesByBlogHandle(
    handle: string,
    query: GraphQLQueryModel,
  ): Promise<ResponseModel<GraphqlListResponse<DataArticleModel> | undefined>> {
    const answer = await blogByHandle(getArticlesByBlogHandleQuery(), {
      handle,
      ...query.toVariables(),
    });
    const blog = answer.data;
    const page = isRecord(blog) ? pageOf(blog) : undefined;
    return Object.assign(new ResponseModel(), answer, { data: page });
  },

  async getArtistDetail(artistId: string): Promise<ResponseModel<DataArtistModel>> {
    const answer = await ApiGateway.createAPIConnection(getConfig()).doGetRequest(
      AppResource.Common.Artist(artistId),
    );
    const body = answer.data;
    if (!isRecord(body) || !isRecord(body.data)) {
      return Promise.reject(
        ResponseModel.createError(500, 'This artist could not be read from the answer.'),
      );
    }
    return ResponseModel.createSuccess(DataArtistModel.parseFromResponse(body.data));
  },
};

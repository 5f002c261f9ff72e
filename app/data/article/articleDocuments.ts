import type { GraphQLQueryModel } from '@/data/product';
import { graphqlString } from '@/data/shopify';

/**
 * The blog documents. The handle goes in as an escaped string literal and the paging arguments
 * come from the query record, which escapes its cursor and vets its sort key, so no outside text
 * can change the document's shape.
 */
export function getArticleListQuery(handle: string, query: GraphQLQueryModel): string {
  return `{
  blogByHandle(handle: ${graphqlString(handle)}) {
    articles(${query.toGraphQueryString()}) {
      pageInfo { hasNextPage }
      edges {
        cursor
        node {
          id
          handle
          tags
          title
          image { transformedSrc(maxHeight: 512, maxWidth: 512) }
          content(truncateAt: 100)
          contentHtml
          authorV2 { bio email firstName lastName name }
          url
          publishedAt
        }
      }
    }
  }
}`;
}

export function getArticlesByBlogHandleQuery(handle: string, query: GraphQLQueryModel): string {
  return `{
  blogByHandle(handle: ${graphqlString(handle)}) {
    handle
    title
    id
    articles(${query.toGraphQueryString()}) {
      pageInfo { hasNextPage }
      edges {
        cursor
        node {
          id
          title
          handle
          image { transformedSrc(maxWidth: 512, maxHeight: 512) originalSrc }
          publishedAt
          authorV2 { email firstName lastName name bio }
          url
          content
        }
      }
    }
  }
}`;
}

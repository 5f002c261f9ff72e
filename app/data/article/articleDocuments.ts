import { connectionParameters } from '@/data/product';

/**
 * The blog documents. The blog's handle travels as the variable `handle` and the paging values
 * as the query record's variables; no document is built from a value.
 */
const NEWS_PAGE = connectionParameters('ArticleSortKeys', false);
const BLOG_PAGE = connectionParameters('ArticleSortKeys', true);

export function getArticleListQuery(): string {
  return `query ($handle: String!, ${NEWS_PAGE.definitions}) {
  blogByHandle(handle: $handle) {
    articles(${NEWS_PAGE.arguments}) {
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

export function getArticlesByBlogHandleQuery(): string {
  return `query ($handle: String!, ${BLOG_PAGE.definitions}) {
  blogByHandle(handle: $handle) {
    handle
    title
    id
    articles(${BLOG_PAGE.arguments}) {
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

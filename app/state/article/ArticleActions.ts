import type { ArticleConnectionQueryModel, PresentationArticleModel } from '@/data/article';
import type { GraphqlListResponse } from '@/data/common';

export const ArticleActionTypes = {
  GET_ARTICLES: 'GET_ARTICLES',
  REFRESH_ARTICLES: 'REFRESH_ARTICLES',
  LOADMORE_ARTICLES: 'LOADMORE_ARTICLES',
  GET_ARTICLES_SUCCESS: 'GET_ARTICLES_SUCCESS',
  GET_ARTICLES_FAILED: 'GET_ARTICLES_FAILED',
} as const;

const T = ArticleActionTypes;

export type ArticlePage = GraphqlListResponse<PresentationArticleModel>;

export function getArticles(payload: ArticleConnectionQueryModel) {
  return { type: T.GET_ARTICLES, payload };
}

export function refreshArticles(payload: ArticleConnectionQueryModel) {
  return { type: T.REFRESH_ARTICLES, payload };
}

/** The caller has set the query's `after` to the held page's cursor. */
export function loadmoreArticles(payload: ArticleConnectionQueryModel) {
  return { type: T.LOADMORE_ARTICLES, payload };
}

export function getArticlesSuccess(payload: ArticlePage, params: { isAppend: boolean }) {
  return { type: T.GET_ARTICLES_SUCCESS, payload, params };
}

export function getArticlesFailed(error: string) {
  return { type: T.GET_ARTICLES_FAILED, error };
}

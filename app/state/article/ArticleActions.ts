import { ArticleConnectionQueryModel, type PresentationArticleModel } from '@/data/article';
import type { GraphqlListResponse } from '@/data/common';

export const ArticleActionTypes = {
  GET_ARTICLES: 'GET_ARTICLES',
  REFRESH_ARTICLES: 'REFRESH_ARTICLES',
  LOADMORE_ARTICLES: 'LOADMORE_ARTICLES',
  GET_ARTICLES_SUCCESS: 'GET_ARTICLES_SUCCESS',
  GET_ARTICLES_FAILED: 'GET_ARTICLES_FAILED',
} as const;

const T = ArticleActionTypes;

/** The paging values a screen holds for the news list, as plain values. */
export type ArticleQuery = Partial<Pick<ArticleConnectionQueryModel, 'first' | 'after'>>;

/** The request's own record, with the list's defaults: the screen's later paging never moves it. */
function articleQueryOf(query: ArticleQuery): ArticleConnectionQueryModel {
  return Object.assign(new ArticleConnectionQueryModel(), query);
}

export type ArticlePage = GraphqlListResponse<PresentationArticleModel>;

export function getArticles(query: ArticleQuery) {
  return { type: T.GET_ARTICLES, payload: articleQueryOf(query) };
}

export function refreshArticles(query: ArticleQuery) {
  return { type: T.REFRESH_ARTICLES, payload: articleQueryOf(query) };
}

/** The caller has set the query's `after` to the held page's cursor. */
export function loadmoreArticles(query: ArticleQuery) {
  return { type: T.LOADMORE_ARTICLES, payload: articleQueryOf(query) };
}

export function getArticlesSuccess(payload: ArticlePage, params: { isAppend: boolean }) {
  return { type: T.GET_ARTICLES_SUCCESS, payload, params };
}

export function getArticlesFailed(error: string) {
  return { type: T.GET_ARTICLES_FAILED, error };
}

/*
 * Defines the actions for loading help-center categories and paged articles. The epics turn each
 * request into a success or a failure, and the reducers record all of them. First load, refresh
 * and load-more of articles share one success type, so that success carries its section and its
 * append flag in params.
 */
import type { HelpCenterArticleModel, HelpCenterCategoryModel } from '@/data/general';

export const HelpCenterActionTypes = {
  GET_HELP_CENTER_CATEGORIES: 'GET_HELP_CENTER_CATEGORIES',
  GET_HELP_CENTER_CATEGORIES_SUCCESS: 'GET_HELP_CENTER_CATEGORIES_SUCCESS',
  GET_HELP_CENTER_CATEGORIES_FAILED: 'GET_HELP_CENTER_CATEGORIES_FAILED',
  GET_HELP_CENTER_ARTICLE_BY_CATEGORY: 'GET_HELP_CENTER_ARTICLE_BY_CATEGORY',
  REFRESH_HELP_CENTER_ARTICLE_BY_CATEGORY: 'REFRESH_HELP_CENTER_ARTICLE_BY_CATEGORY',
  LOADMORE_HELP_CENTER_ARTICLE_BY_CATEGORY: 'LOADMORE_HELP_CENTER_ARTICLE_BY_CATEGORY',
  GET_HELP_CENTER_ARTICLE_BY_CATEGORY_SUCCESS: 'GET_HELP_CENTER_ARTICLE_BY_CATEGORY_SUCCESS',
  GET_HELP_CENTER_ARTICLE_BY_CATEGORY_FAILED: 'GET_HELP_CENTER_ARTICLE_BY_CATEGORY_FAILED',
} as const;

const T = HelpCenterActionTypes;

/** One page of one category; `pageSize` is the repository's default when left out. */
export interface HelpCenterArticleRequest {
  categoryId: number;
  page: number;
  pageSize?: number;
}

/**
 * The paging facts beside an article page. sectionId is the category id as text, because it
 * becomes a record key; the epic sets isAppend only when it answers a load-more.
 */
export interface HelpCenterArticleParams {
  canLoadMore: boolean;
  isAppend: boolean;
  sectionId: string;
}

export function getHelpCenterCategories() {
  return { type: T.GET_HELP_CENTER_CATEGORIES };
}

/**
 * An undefined payload is passed on and leaves the slice's data undefined.
 */
export function getHelpCenterCategoriesSuccess(payload: HelpCenterCategoryModel[] | undefined) {
  return { type: T.GET_HELP_CENTER_CATEGORIES_SUCCESS, payload };
}

export function getHelpCenterCategoriesFailed(error: string) {
  return { type: T.GET_HELP_CENTER_CATEGORIES_FAILED, error };
}

export function getHelpCenterArticleByCategory(payload: HelpCenterArticleRequest) {
  return { type: T.GET_HELP_CENTER_ARTICLE_BY_CATEGORY, payload };
}

export function refreshHelpCenterArticleByCategory(payload: HelpCenterArticleRequest) {
  // The page comes after the spread and so overrides the caller's: { categoryId: 5, page: 3 } goes
  // out with page 1.
  return { type: T.REFRESH_HELP_CENTER_ARTICLE_BY_CATEGORY, payload: { ...payload, page: 1 } };
}

/**
 * The caller must name the page to load; nothing here derives it from the last one.
 */
export function loadmoreHelpCenterArticleByCategory(payload: HelpCenterArticleRequest) {
  return { type: T.LOADMORE_HELP_CENTER_ARTICLE_BY_CATEGORY, payload };
}

export function getHelpCenterArticleByCategorySuccess(
  payload: HelpCenterArticleModel[],
  params: HelpCenterArticleParams,
) {
  return { type: T.GET_HELP_CENTER_ARTICLE_BY_CATEGORY_SUCCESS, payload, params };
}

export function getHelpCenterArticleByCategoryFailed(error: string) {
  return { type: T.GET_HELP_CENTER_ARTICLE_BY_CATEGORY_FAILED, error };
}

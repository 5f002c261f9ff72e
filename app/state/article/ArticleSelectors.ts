/*
 * Reads the news slice from the store, whole or cut to its first four articles.
 */
import type { PresentationArticleModel } from '@/data/article';
import { createAppSelector } from '@/state/helpers';
import type { RootState } from '@/state/store';

const selectArticleReducer = (state: RootState) => state.articleReducer;

/**
 * One shared array, so the selector returns the same reference whenever no list is held.
 */
const NONE: PresentationArticleModel[] = [];

export const ArticleSelectors = {
  selectArticleReducer,
  /** The home screen's four newest. */
  selectLatestArticleReducer: createAppSelector([selectArticleReducer], (slice) => {
    const articles = slice.data?.data;
    return Array.isArray(articles) ? articles.slice(0, 4) : NONE;
  }),
};

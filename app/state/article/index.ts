export * from './ArticleActions';
export { articleReducer } from './articleReducer';
export { ArticleSelectors } from './ArticleSelectors';
export { getArticleEpic } from './getArticleEpic';

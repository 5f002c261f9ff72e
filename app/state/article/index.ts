export { ArticleActionTypes } from './ArticleActions';
export { articleReducer } from './articleReducer';
export { getArticleEpic } from './getArticleEpic';

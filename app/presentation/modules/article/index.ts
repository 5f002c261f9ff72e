// What other feature folders may use of the news screens.
export { ArticleListItem, type ArticleListItemProps } from './ArticleListItem';
export { NEWS_FAILED, NO_NEWS } from './newsTexts';

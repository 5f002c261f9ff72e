// What other feature folders may use of the news screens.
export { ArticleListItem, type ArticleListItemProps } from './ArticleListItem';

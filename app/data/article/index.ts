export { ArticleConnectionQueryModel } from './ArticleConnectionQueryModel';
export { ArticleDataSource, DEFAULT_BLOG_FOR_ARTICLE } from './ArticleDataSource';
export { getArticleListQuery, getArticlesByBlogHandleQuery } from './articleDocuments';
export { ArticleRepository } from './ArticleRepository';
export { ArticleTransformer } from './ArticleTransformer';
export { AuthorModel } from './AuthorModel';
export { DataArticleModel } from './DataArticleModel';
export { DataArtistModel } from './DataArtistModel';
export { PresentationArticleModel } from './PresentationArticleModel';

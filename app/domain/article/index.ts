export { GetArticlesUseCase } from './GetArticlesUseCase';

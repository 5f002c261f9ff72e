export { GetHelpCenterArticleByCategoryUseCase } from './GetHelpCenterArticleByCategoryUseCase';
export { GetHelpCenterCategoriesUseCase } from './GetHelpCenterCategoriesUseCase';

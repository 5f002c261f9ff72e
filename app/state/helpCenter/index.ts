export { getHelpCenterArticleByCategoryEpic } from './getHelpCenterArticleByCategoryEpic';
export { getHelpCenterCategoriesEpic } from './getHelpCenterCategoriesEpic';
export * from './HelpCenterActions';
export { helpCenterArticleByCategoryReducer } from './helpCenterArticleByCategoryReducer';
export { helpCenterCategoryReducer } from './helpCenterCategoryReducer';

export { getHelpCenterArticleByCategoryEpic } from './getHelpCenterArticleByCategoryEpic';
export { getHelpCenterCategoriesEpic } from './getHelpCenterCategoriesEpic';
export { HelpCenterActionTypes } from './HelpCenterActions';
export { helpCenterArticleByCategoryReducer } from './helpCenterArticleByCategoryReducer';
export { helpCenterCategoryReducer } from './helpCenterCategoryReducer';

export { CountryModel } from './CountryModel';
export { CountryRepository } from './CountryRepository';
export { CountryTable } from './CountryTable';
export type { CountryRegion, CountryTableRow } from './CountryTable';
export { GeneralDataSource } from './GeneralDataSource';
export { GeneralRepository } from './GeneralRepository';
export { HelpCenterArticleModel } from './HelpCenterArticleModel';
export type { HelpCenterArticlePage } from './HelpCenterArticleModel';
export { HelpCenterCategoryModel } from './HelpCenterCategoryModel';
export { LocalCountryDataSource } from './LocalCountryDataSource';
// The shop information sits in the general state beside the countries.
export { PaymentSettingModel, PolicyModel, ShopModel, ShopRepository } from '@/data/shop';

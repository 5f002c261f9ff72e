export * from './GeneralActions';
export { countriesEpic } from './countriesEpic';
export { generalReducer } from './generalReducer';
export { GeneralSelectors } from './GeneralSelectors';
export { getCountriesSuccess } from './GeneralActions';
export { getShopInfoSuccess } from './GeneralActions';

export * from './GeneralActions';
export { generalReducer } from './generalReducer';
export { GeneralSelectors } from './GeneralSelectors';

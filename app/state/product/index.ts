export * from './ProductActions';
export { productEpics } from './productEpics';
export { productReducer } from './productReducer';
export { ProductSelectors } from './ProductSelectors';
export { updateProductSearchText } from './ProductActions';

export * from './OrderActions';
export { orderEpics, ORDER_EPIC_TYPES } from './orderEpics';
export { orderReducer } from './orderReducer';
export { OrderSelectors } from './OrderSelectors';

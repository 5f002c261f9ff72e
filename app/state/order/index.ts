export { OrderActionTypes } from './OrderActions';
export { orderEpics } from './orderEpics';
export { orderReducer } from './orderReducer';

export * from './CheckoutActions';
export { cartChangeEpics } from './cartChangeEpics';
export { cartChangeEpicTypes } from './cartChangeEpicTypes';
export { checkoutEpics, checkoutEpicTypes } from './checkoutEpics';
export { checkoutReducer } from './checkoutReducer';
export { CheckoutSelectors } from './CheckoutSelectors';
export { getLatestCheckout } from './CheckoutActions';

export * from './CheckoutActions';
export { checkoutEpics, checkoutEpicTypes } from './checkoutEpics';
export { checkoutReducer } from './checkoutReducer';
export { CheckoutSelectors } from './CheckoutSelectors';
export { getLatestCheckout } from './CheckoutActions';

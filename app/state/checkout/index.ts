export * from './CheckoutActions';
export { checkoutEpics } from './checkoutEpics';
export { checkoutReducer } from './checkoutReducer';
export { CheckoutSelectors } from './CheckoutSelectors';
export { getLatestCheckout } from './CheckoutActions';

export { DataCheckoutModel } from './DataCheckoutModel';
export { CheckoutLineItemRequestModel } from './CheckoutLineItemRequestModel';

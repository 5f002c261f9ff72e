export { CheckoutLineItemRequestModel } from './CheckoutLineItemRequestModel';
export { DataCheckoutModel } from './DataCheckoutModel';
export { DataDiscountAllocationModel } from './DataDiscountAllocationModel';

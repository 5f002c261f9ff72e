export { DataCheckoutModel } from './DataCheckoutModel';
export { DataDiscountAllocationModel } from './DataDiscountAllocationModel';

export { DataCheckoutModel } from './DataCheckoutModel';

export { AddressTransformer } from './AddressTransformer';
export { DataAddress } from './DataAddress';
export { DataAddressRequestModel } from './DataAddressRequestModel';
export { PresentationAddress } from './PresentationAddress';

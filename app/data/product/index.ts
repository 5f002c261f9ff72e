export { DataCollectionModel } from './DataCollectionModel';
export { DataHomeModel } from './DataHomeModel';
export { DataImage } from './DataImage';
export { DataOptionValue } from './DataOptionValue';
export { DataProduct } from './DataProduct';
export { DataProductVariant } from './DataProductVariant';
export { GraphModel } from './GraphModel';

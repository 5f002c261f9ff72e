export { CollectionTab } from './CollectionTab';
export { ProductListingScreen } from './ProductListingScreen';
export { ScreenType } from './ScreenType';

// A store tab and a collection's listing draw the same product grid.
export { ProductStoreTabScreen } from '@/presentation/modules/product/store/ProductStoreTabScreen';
export { ProductListingScreen } from '@/presentation/modules/product/listing/ProductListingScreen';

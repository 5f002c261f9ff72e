// The store's page, a store tab and a collection's listing draw the same product grid and tabs.
export { DavozaDazoStoreScreen } from '@/presentation/modules/product/store/DavozaDazoStoreScreen';
export { ProductStoreTabScreen } from '@/presentation/modules/product/store/ProductStoreTabScreen';
export { ProductListingScreen } from '@/presentation/modules/product/listing/ProductListingScreen';

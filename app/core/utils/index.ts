export { LinkingHelper } from './LinkingHelper';
export { ListingHelper } from './ListingHelper';
export { ShopifyIdHelper } from './ShopifyIdHelper';
export { ShopifyIdType } from './ShopifyIdType';

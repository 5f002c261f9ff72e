export { ShopifyGateway } from './ShopifyGateway';

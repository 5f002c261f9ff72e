export { ShopifyGateway } from './ShopifyGateway';
export { graphqlString } from './graphqlString';

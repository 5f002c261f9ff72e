export { ShopifyGateway } from './ShopifyGateway';
export { graphqlString, graphqlStringList } from './graphqlString';

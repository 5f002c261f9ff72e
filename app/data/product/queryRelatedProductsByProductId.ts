import { graphqlString } from '@/data/shopify';

import { getProductFragment } from './getProductFragment';

/** The shop's recommendations for one product, its id an escaped literal. */
export function queryRelatedProductsByProductId(productId: string): string {
  return `query {
productRecommendations(productId: ${graphqlString(productId)}) {
${getProductFragment()}
}
}`;
}

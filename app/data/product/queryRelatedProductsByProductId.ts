import { getProductFragment } from './getProductFragment';

/** The shop's recommendations for one product; its id travels as the variable `productId`. */
export function queryRelatedProductsByProductId(): string {
  return `query ($productId: ID!) {
productRecommendations(productId: $productId) {
${getProductFragment()}
}
}`;
}

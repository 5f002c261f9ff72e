export const ProductActionTypes = {
  UPDATE_SEARCH_PRODUCT_TEXT: 'UPDATE_SEARCH_PRODUCT_TEXT',
} as const;

export function updateProductSearchText(text: string) {
  return { type: ProductActionTypes.UPDATE_SEARCH_PRODUCT_TEXT, payload: text };
}

// The product card, shared by every list of products.
export { K7_TEXT, ProductItem, type ProductItemProps } from './ProductItem';
export { productCardWidth } from './productCardWidth';

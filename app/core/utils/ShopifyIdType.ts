/** The kinds of shop global id the app builds from the backend's numeric ids. */
export enum ShopifyIdType {
  Product = 0,
  ProductVariant = 1,
}

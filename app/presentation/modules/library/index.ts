export { AccountLandingContent, type AccountLandingContentProps } from './AccountLandingContent';
export { LibraryScreen } from './LibraryScreen';
export { ProductDetailsView, type ProductDetailsViewProps } from './ProductDetailsView';
export { GoodiesItem, Infomation } from './libraryDetailKit';

export { CorvanVimbrelsStore } from './CorvanVimbrelsStore';
export { DavozaDazoStoreScreen } from './DavozaDazoStoreScreen';
export { HeaderTab } from './HeaderTab';
export { ProductStoreTabScreen } from './ProductStoreTabScreen';
export { StoreBanner } from './StoreBanner';

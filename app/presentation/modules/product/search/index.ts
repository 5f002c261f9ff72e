export { SearchProductModal } from './SearchProductModal';
export { SearchProductManager, type SearchOverlay } from './SearchProductManager';

export { SearchProductModal } from './SearchProductModal';

export { LazySearchProductModal } from './LazySearchProductModal';

// Hooks that screens of every feature share.
export { useLoadingOverlay } from './useLoadingOverlay';
export { useSliceCompletion } from './useSliceCompletion';

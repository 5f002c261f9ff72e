export { RegistrationEmailScreen } from './RegistrationEmailScreen';
export { RegistrationScreen } from './RegistrationScreen';
export { RegistrationTexts } from './RegistrationTexts';
export { useLoadingOverlay } from './useLoadingOverlay';
export { useSliceCompletion } from './useSliceCompletion';

export { AccountLandingContent, type AccountLandingContentProps } from './AccountLandingContent';
export { LibraryScreen } from './LibraryScreen';

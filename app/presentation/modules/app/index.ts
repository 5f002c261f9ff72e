// The app's shell: the root container, the start screen, the update notice and the launch popup.
export { CheckVersionModal, type CheckVersionModalProps } from './CheckVersionModal';
export { HomePopupScreen } from './HomePopupScreen';
export { RootContainer } from './RootContainer';
export { StartScreen } from './StartScreen';
export { ViewConnectionStatus } from './ViewConnectionStatus';

export { recordActions } from './recordActions';
export type { ActionRecorder } from './recordActions';

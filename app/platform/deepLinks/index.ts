export type { DeepLinks } from './types';
export { deepLinks } from './deepLinks';

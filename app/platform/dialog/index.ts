export type { Dialog, DialogButton, DialogOptions } from './types';
export { dialog } from './dialog';

export type { SnapshotFile, ViewSnapshot } from './types';
export { viewSnapshot } from './viewSnapshot';

export type { ConnectionReport, NetworkState } from './types';
export { networkState } from './networkState';

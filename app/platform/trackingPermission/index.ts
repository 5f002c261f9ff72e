export type { TrackingPermission, TrackingStatus } from './types';
export { trackingPermission } from './trackingPermission';

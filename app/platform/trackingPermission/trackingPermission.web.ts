import type { TrackingPermission } from './types';

// Browsers have no such permission.
export const trackingPermission: TrackingPermission = {
  getStatus: async () => 'granted',
  request: async () => 'granted',
};

import type { ViewSnapshot } from './types';

// The phone build needs the view-shot module, which the app does not ship yet: until it does,
// a snapshot fails and the share brings the controls back, as a failed capture does.
export const viewSnapshot: ViewSnapshot = {
  capture: () => Promise.reject(new Error('Snapshots are not available on this device.')),
};

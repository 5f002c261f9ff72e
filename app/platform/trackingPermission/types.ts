/**
 * The system's answer on tracking across apps: "undetermined" while it can still be asked,
 * "denied" once refused (or restricted), "granted" when allowed or when the system has no such
 * permission.
 */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

/** The permission to track the user across apps (App Tracking Transparency on iOS). */
export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system's request; gives the status after the user's answer. */
  request(): Promise<TrackingStatus>;
}

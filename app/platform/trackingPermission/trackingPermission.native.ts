/*
 * Reduces iOS's tracking permission to the app's three statuses and answers 'granted' elsewhere
 * without calling the kit; the platform is read once, at load.
 */
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermission, TrackingStatus } from './types';

function statusOf(response: PermissionResponse): TrackingStatus {
  if (response.status === PermissionStatus.GRANTED) return 'granted';
  // Undetermined counts only while the system can still ask: UNDETERMINED with canAskAgain false
  // gives 'denied', as does a plain refusal.
  return response.status === PermissionStatus.UNDETERMINED && response.canAskAgain
    ? 'undetermined'
    : 'denied';
}

// Only iOS asks; Android has no such permission and counts as allowed.
export const trackingPermission: TrackingPermission =
  Platform.OS === 'ios'
    ? {
        getStatus: async () => statusOf(await getTrackingPermissionsAsync()),
        request: async () => statusOf(await requestTrackingPermissionsAsync()),
      }
    : {
        getStatus: async () => 'granted',
        request: async () => 'granted',
      };

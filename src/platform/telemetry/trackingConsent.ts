import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';

/**
 * The system's answer on advertiser tracking. "unavailable": the platform has no such consent
 * (Android, older iOS), so nobody can be asked.
 */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

function toStatus(response: TrackingTransparency.PermissionResponse): TrackingStatus {
  if (response.status === TrackingTransparency.PermissionStatus.GRANTED) return 'authorized';
  if (response.status === TrackingTransparency.PermissionStatus.UNDETERMINED)
    return 'not-determined';
  return 'denied';
}

const hasConsent = () => Platform.OS === 'ios' && TrackingTransparency.isAvailable();

export async function getTrackingStatus(): Promise<TrackingStatus> {
  if (!hasConsent()) return 'unavailable';
  return toStatus(await TrackingTransparency.getTrackingPermissionsAsync());
}

/** Shows the system prompt when the system is willing to; resolves with the status after it. */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  if (!hasConsent()) return 'unavailable';
  return toStatus(await TrackingTransparency.requestTrackingPermissionsAsync());
}

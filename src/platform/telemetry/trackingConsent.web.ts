import { type TrackingStatus } from './trackingConsent';

// Browsers have no advertiser-tracking consent.
export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return 'unavailable';
}

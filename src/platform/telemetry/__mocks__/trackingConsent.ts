import { type TrackingStatus } from '../trackingConsent';

/**
 * Tracking consent under Jest: `status` is what the system reports; the prompt sets it to
 * `answer` (leave `answer` null for a system that declines to show the prompt).
 */
export const trackingConsentFake: { status: TrackingStatus; answer: TrackingStatus | null } = {
  status: 'unavailable',
  answer: null,
};

export function resetTrackingConsentFake(): void {
  trackingConsentFake.status = 'unavailable';
  trackingConsentFake.answer = null;
}

export const getTrackingStatus = jest.fn(async () => trackingConsentFake.status);

export const requestTrackingPermission = jest.fn(async () => {
  if (trackingConsentFake.answer) trackingConsentFake.status = trackingConsentFake.answer;
  return trackingConsentFake.status;
});

import { type TrackingStatus } from '@/platform/telemetry/trackingConsent';

export type TrackingStep = 'tracking-on' | 'tracking-off' | 'prompt';

/**
 * What a tracking status asks for. A platform without the consent ("unavailable") counts as
 * consent. An undecided status asks the system prompt, but only once per run: a system that
 * declines to show it answers "not-determined" again, and that counts as no consent.
 */
export function trackingStep(status: TrackingStatus, promptedThisRun: boolean): TrackingStep {
  if (status === 'authorized' || status === 'unavailable') return 'tracking-on';
  if (status === 'not-determined' && !promptedThisRun) return 'prompt';
  return 'tracking-off';
}

export interface TrackingConsentPorts {
  getStatus: () => Promise<TrackingStatus>;
  requestPermission: () => Promise<TrackingStatus>;
  setAdvertiserTracking: (enabled: boolean) => void;
}

/** Whether this run has shown the prompt; one per process, so a remount never asks again. */
export interface PromptMemory {
  prompted: boolean;
}

export const processPromptMemory: PromptMemory = { prompted: false };

/**
 * Reads the consent, asks at most once per run, and switches advertiser tracking to match.
 * A consent service that fails leaves tracking off.
 */
export async function settleAdvertiserTracking(
  ports: TrackingConsentPorts,
  memory: PromptMemory = processPromptMemory,
): Promise<void> {
  try {
    let status = await ports.getStatus();
    if (trackingStep(status, memory.prompted) === 'prompt') {
      memory.prompted = true;
      status = await ports.requestPermission();
    }
    ports.setAdvertiserTracking(trackingStep(status, memory.prompted) === 'tracking-on');
  } catch {
    ports.setAdvertiserTracking(false);
  }
}

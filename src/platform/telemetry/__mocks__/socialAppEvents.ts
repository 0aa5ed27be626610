/*
 * Replaces the social SDK module in Jest with mock functions that write into one shared state
 * object, which tests read back; the reset restores its starting values but leaves the mocks' own
 * call records alone.
 */
import { type SocialEventParams, type SocialStandardEvent } from '../socialAppEvents';

/**
 * The social SDK under Jest: whether it was started, the last advertiser-tracking switch
 * (null until set) and every event, oldest first.
 */
export const socialAppEventsFake: {
  initialised: boolean;
  advertiserTracking: boolean | null;
  events: { name: string; params?: SocialEventParams }[];
} = { initialised: false, advertiserTracking: null, events: [] };

export function resetSocialAppEventsFake(): void {
  socialAppEventsFake.initialised = false;
  socialAppEventsFake.advertiserTracking = null;
  // A new array, so a reference to the events taken before the reset no longer follows them.
  socialAppEventsFake.events = [];
}

export const initSocialSdk = jest.fn(() => {
  socialAppEventsFake.initialised = true;
});

export const setAdvertiserTracking = jest.fn((enabled: boolean) => {
  socialAppEventsFake.advertiserTracking = enabled;
});

export const logSocialEvent = jest.fn((name: string, params?: SocialEventParams) => {
  socialAppEventsFake.events.push(params === undefined ? { name } : { name, params });
});

export const logSocialStandardEvent = jest.fn(
  (event: SocialStandardEvent, params: { content?: string } = {}) => {
    // Recorded under the app's own event name, with params left out when no content is given.
    socialAppEventsFake.events.push(
      params.content === undefined
        ? { name: event }
        : { name: event, params: { content: params.content } },
    );
  },
);

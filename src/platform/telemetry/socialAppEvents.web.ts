import { type SocialEventParams, type SocialStandardEvent } from './socialAppEvents';

// The web build has no social SDK: events go nowhere.
export function initSocialSdk(): void {}

export function setAdvertiserTracking(_enabled: boolean): void {}

export function logSocialEvent(_name: string, _params?: SocialEventParams): void {}

export function logSocialStandardEvent(
  _event: SocialStandardEvent,
  _params: { content?: string } = {},
): void {}

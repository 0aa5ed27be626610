import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

export type SocialEventParams = Readonly<Record<string, string | number>>;

/** The social SDK's standard events the app logs. */
export type SocialStandardEvent = 'completed-registration' | 'viewed-content';

/** Starts the social SDK; call once per process, before any event. */
export function initSocialSdk(): void {
  Settings.initializeSDK();
}

/** Whether the social SDK may use the advertiser id for its app events. */
export function setAdvertiserTracking(enabled: boolean): void {
  Settings.setAdvertiserTrackingEnabled(enabled).catch(() => {});
}

export function logSocialEvent(name: string, params?: SocialEventParams): void {
  if (params) AppEventsLogger.logEvent(name, { ...params });
  else AppEventsLogger.logEvent(name);
}

/** `content` names what was viewed ("Home Screen"). */
export function logSocialStandardEvent(
  event: SocialStandardEvent,
  params: { content?: string } = {},
): void {
  const name =
    event === 'completed-registration'
      ? AppEventsLogger.AppEvents.CompletedRegistration
      : AppEventsLogger.AppEvents.ViewedContent;
  if (params.content === undefined) AppEventsLogger.logEvent(name);
  else AppEventsLogger.logEvent(name, { [AppEventsLogger.AppEventParams.Content]: params.content });
}

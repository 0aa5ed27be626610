import { I18nManager } from 'react-native';

/** Whether the app was started in right-to-left layout; fixed until the next restart. */
export function isRTL(): boolean {
  return I18nManager.isRTL;
}

/** Takes effect at the next start: the caller restarts the app afterwards. */
export function setLayoutDirection(rightToLeft: boolean): void {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}

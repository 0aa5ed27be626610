import { App } from './App';

/**
 * The component the platform starts. A push message may wake the app without a screen (iOS
 * passes `isHeadless`); then nothing is built, while the entry's handlers still run.
 */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}

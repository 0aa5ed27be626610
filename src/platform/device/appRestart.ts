import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Starts the app afresh, so that a new layout direction takes effect. */
export function restartApp(): void {
  // Development builds have no update client to restart through.
  Updates.reloadAsync().catch(() => DevSettings.reload());
}

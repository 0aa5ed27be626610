import { DevSettings } from 'react-native';

/** Starts the app afresh, so that a new layout direction takes effect. */
export function restartApp(): void {
  // a development reload for now; release builds will restart through the update client
  DevSettings.reload();
}

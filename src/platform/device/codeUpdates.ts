import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

/** Every status a manual update run reports, in the order a full run reaches them. */
export type CodeUpdateStatus =
  | 'checking'
  | 'awaiting-user'
  | 'downloading'
  | 'installing'
  | 'installed'
  | 'up-to-date'
  | 'ignored'
  | 'in-progress'
  | 'unknown-error';

export interface CodeUpdateSync {
  /** The platform's update channel; empty keeps the build's own. */
  channel: string;
  onStatus: (status: CodeUpdateStatus) => void;
}

/**
 * The label of the update the app runs: the short id of a downloaded update, null for the code
 * the app was built with (or when the update client is off).
 */
export function runningUpdateLabel(): string | null {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  return Updates.updateId.slice(0, 8);
}

// The client's own question before an available update is installed.
function askToInstall(): Promise<boolean> {
  return new Promise((resolve) =>
    Alert.alert(
      'Update available',
      'An update is available. Install it now?',
      [
        { text: 'Ignore', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Install', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    ),
  );
}

let running = false;

/**
 * Checks for an update of the app's code, asks the user, downloads it and restarts into it,
 * reporting each step. One run at a time: a call during a run only reports 'in-progress'; the
 * run already going on carries on.
 */
export async function syncCodeUpdate({ channel, onStatus }: CodeUpdateSync): Promise<void> {
  if (running) {
    onStatus('in-progress');
    return;
  }
  running = true;
  try {
    if (channel) Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': channel });
    onStatus('checking');
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      onStatus('up-to-date');
      return;
    }
    onStatus('awaiting-user');
    if (!(await askToInstall())) {
      onStatus('ignored');
      return;
    }
    onStatus('downloading');
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) {
      onStatus('up-to-date');
      return;
    }
    onStatus('installing');
    onStatus('installed');
    await Updates.reloadAsync();
  } catch {
    onStatus('unknown-error');
  } finally {
    running = false;
  }
}

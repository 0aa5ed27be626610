import { Linking, Platform } from 'react-native';

// Both resolve whatever happens: when a settings page cannot open, the user simply stays in the app.

/** Opens this app's own page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings().catch(() => {});
}

/** Opens the Wi-Fi settings on Android and the network settings on iOS. */
export async function openNetworkSettings(): Promise<void> {
  const opening =
    Platform.OS === 'android'
      ? Linking.sendIntent('android.settings.WIFI_SETTINGS')
      : Linking.openURL('App-Prefs:root=General&path=Network');
  await opening.catch(() => {});
}

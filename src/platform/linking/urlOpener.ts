import { ActionSheetIOS, Linking, Platform } from 'react-native';

/** Hands an address to the app that serves it (maps, WhatsApp, the dialler, the browser). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

export interface ActionChoice {
  /** The options' labels, the cancel label among them. */
  options: string[];
  cancelButtonIndex: number;
}

/**
 * The system's action sheet (iOS, dark style): resolves with the chosen option's index, the
 * cancel index included. Elsewhere there is no such sheet and it resolves with null at once.
 */
export function chooseAction({ options, cancelButtonIndex }: ActionChoice): Promise<number | null> {
  if (Platform.OS !== 'ios') return Promise.resolve(null);
  return new Promise((resolve) =>
    ActionSheetIOS.showActionSheetWithOptions(
      { options, cancelButtonIndex, userInterfaceStyle: 'dark' },
      (index) => resolve(index),
    ),
  );
}

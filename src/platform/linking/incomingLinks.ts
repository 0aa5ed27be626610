import * as Linking from 'expo-linking';

/** The address that opened the app, or null when it was opened without one or it cannot be read. */
export async function getInitialLink(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) || null;
  } catch {
    return null;
  }
}

/** Calls `listener` with every address the system hands the running app; returns the unsubscribe. */
export function onIncomingLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

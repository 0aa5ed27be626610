import { AppState } from 'react-native';

/** Whether the app is in front of the user, behind a system overlay, or in the background. */
export type AppActivity = 'active' | 'inactive' | 'background';

const activityOf = (state: string | null | undefined): AppActivity =>
  state === 'inactive' || state === 'background' ? state : 'active';

export function currentAppActivity(): AppActivity {
  return activityOf(AppState.currentState);
}

/**
 * Calls `listener` with every change of the app's state. In a browser the page's visibility is
 * the state: a hidden tab is in the background. Returns the unsubscribe function.
 */
export function onAppActivityChange(listener: (activity: AppActivity) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(activityOf(state)));
  return () => subscription.remove();
}

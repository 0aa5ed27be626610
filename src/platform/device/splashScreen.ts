import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up past the first frame, until `hideSplashScreen`. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}

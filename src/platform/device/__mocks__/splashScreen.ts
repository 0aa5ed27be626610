/** The splash screen under Jest: `shown` follows the calls, starting as the system shows it. */
export const splashScreenFake = { shown: true, kept: false };

export function resetSplashScreenFake(): void {
  splashScreenFake.shown = true;
  splashScreenFake.kept = false;
}

export const keepSplashScreen = jest.fn(() => {
  splashScreenFake.kept = true;
});

export const hideSplashScreen = jest.fn(() => {
  splashScreenFake.shown = false;
});

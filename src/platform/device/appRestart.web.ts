/** Starts the app afresh, so that a new layout direction takes effect. */
export function restartApp(): void {
  globalThis.location?.reload();
}

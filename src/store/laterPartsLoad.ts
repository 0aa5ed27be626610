/** Loads the store's later parts; a failed load is left to the screens, which bring their own. */
export function loadLaterStoreParts(): void {
  import('./laterParts').catch(() => undefined);
}

/** The major number of a version text: the part before the first "."; an empty part is 0. */
export function majorOf(version: string): number {
  const part = version.split('.')[0].trim();
  if (part === '') return 0;
  return /^\d+$/.test(part) ? Number.parseInt(part, 10) : Number.NaN;
}

/**
 * Whether the store holds a newer major release than the one installed. Minor and patch
 * releases never count; an unreadable version or a part that is no number counts as no update,
 * so the prompt that cannot be dismissed never shows on a doubt.
 */
export function needsUpdate(installed: string | null, store: string | null): boolean {
  if (installed === null || store === null) return false;
  return majorOf(installed) < majorOf(store);
}

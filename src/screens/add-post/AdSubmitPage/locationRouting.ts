import { type AdKind } from '@/store/pendingPost/payload';

/** The sheets that ask where the vehicle stands. */
export type LocationSheet = 'rent' | 'business' | 'private';

/**
 * Which location sheet a valid Submit opens: a verified business picks pickup and return
 * places for a rental or ticks its places for a sale; anyone else picks one place.
 */
export function locationSheetFor(isBusinessVerified: boolean, adType: AdKind): LocationSheet {
  if (!isBusinessVerified) return 'private';
  return adType === 'rent' ? 'rent' : 'business';
}

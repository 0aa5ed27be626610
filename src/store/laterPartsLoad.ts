import { markStorePartsComplete } from './storeParts';

/**
 * Loads the store's later parts. Where their chunk cannot be fetched, the store stops keeping
 * actions for them: each then comes with the screen that reads it.
 */
export function loadLaterStoreParts(): void {
  import('./laterParts').catch(markStorePartsComplete);
}

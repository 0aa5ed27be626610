/**
 * Types the CommonJS list of package names as read-only for TypeScript importers.
 */
export const LATER_LIBRARIES: readonly string[];

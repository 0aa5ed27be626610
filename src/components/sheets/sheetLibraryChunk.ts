import { loadable } from '@/hooks/useLoaded';

// In a browser the sheet library comes in a chunk of its own with the first sheet; the sheets and
// their host draw once it is there.
export const sheetLibrary = loadable(() => import('./sheetLibrary'));

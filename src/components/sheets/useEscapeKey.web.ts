import { useEffect } from 'react';

import { listenForEscape } from './escapeKey';

/** While `active`, the Escape key calls `onEscape`; the listener goes when the sheet closes. */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    return listenForEscape(document, onEscape);
  }, [active, onEscape]);
}

import { useEffect } from 'react';

import { listenForEscape } from './escapeKey';

/** The Escape key calls `onEscape` for as long as the component that asks is shown. */
export function useEscapeKey(onEscape: () => void): void {
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    return listenForEscape(document, onEscape);
  }, [onEscape]);
}

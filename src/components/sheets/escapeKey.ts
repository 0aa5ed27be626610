/** The part of a keyboard event the sheets read. */
interface KeyEventLike {
  key?: string;
}

/** What the sheets listen on: the page's document in a browser. */
export interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: KeyEventLike) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyEventLike) => void): void;
}

/**
 * Calls `onEscape` on every press of the Escape key on `target` until the returned function is
 * called. Other keys pass by untouched.
 */
export function listenForEscape(target: KeyTarget, onEscape: () => void): () => void {
  const listener = (event: KeyEventLike) => {
    if (event.key === 'Escape') onEscape();
  };
  target.addEventListener('keydown', listener);
  return () => target.removeEventListener('keydown', listener);
}

import { useEffect, useState } from 'react';

/**
 * The ads as the list draws them. A page taken in while ads are shown is drawn in a task of its
 * own, after the one that took it in, so neither holds the page for long while the user
 * scrolls; `later` tells that such a page is waiting. A first page is drawn at once, and so are
 * no answer at all and the ads of another `owner` (a new filter set): the list now shows
 * something else, and the ads shown before are not its own.
 */
export function useDrawnLater<T>(
  ads: T[] | undefined,
  owner = '',
): { drawn: T[] | undefined; later: boolean } {
  const [shown, setShown] = useState({ ads, owner });
  useEffect(() => {
    if (shown.ads === ads && shown.owner === owner) return;
    const task = setTimeout(() => setShown({ ads, owner }), 0);
    return () => clearTimeout(task);
  }, [ads, owner, shown]);
  const held = ads !== undefined && shown.owner === owner && Boolean(shown.ads?.length);
  const drawn = held ? shown.ads : ads;
  return { drawn, later: drawn !== ads };
}

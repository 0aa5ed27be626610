import { useEffect, useState } from 'react';

/**
 * The ads as the list draws them. A page taken in while ads are shown is drawn in a task of its
 * own, after the one that took it in, so neither holds the page for long while the user
 * scrolls; `later` tells that such a page is waiting. A first page is drawn at once, and so is no
 * answer at all (the list now belongs to something else, whose first page is on its way).
 */
export function useDrawnLater<T>(ads: T[] | undefined): { drawn: T[] | undefined; later: boolean } {
  const [shown, setShown] = useState(ads);
  useEffect(() => {
    if (shown === ads) return;
    const task = setTimeout(() => setShown(ads), 0);
    return () => clearTimeout(task);
  }, [ads, shown]);
  const drawn = ads && shown?.length ? shown : ads;
  return { drawn, later: drawn !== ads };
}

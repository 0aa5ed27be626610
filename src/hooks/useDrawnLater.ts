import { useEffect, useState } from 'react';

/** How many ads of a page come in each task: a row of the two-column grid. */
const ADS_PER_TASK = 2;

/**
 * What is drawn in the next task, from `shown` towards `ads`: a page added after the ads shown
 * comes `step` ads at a time, since the list draws at once every row its arrival brings into
 * its drawing distance, which holds a scrolling user's frame; anything else (ads replaced or
 * taken away, a first page, no answer) comes whole.
 */
export function nextDrawn<T>(shown: readonly T[] | undefined, ads: T[] | undefined, step: number) {
  if (!ads || !shown?.length || ads.length - shown.length <= step) return ads;
  const continued = shown.every((ad, index) => ads[index] === ad);
  return continued ? ads.slice(0, shown.length + step) : ads;
}

/**
 * The ads as the list draws them. A page taken in while ads are shown is drawn in tasks of its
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
  const held = ads !== undefined && shown.owner === owner && Boolean(shown.ads?.length);
  const drawn = held ? shown.ads : ads;
  useEffect(() => {
    if (shown.ads === ads && shown.owner === owner) return;
    const next = held ? nextDrawn(shown.ads, ads, ADS_PER_TASK) : ads;
    const task = setTimeout(() => setShown({ ads: next, owner }), 0);
    return () => clearTimeout(task);
  }, [ads, owner, shown, held]);
  return { drawn, later: drawn !== ads };
}

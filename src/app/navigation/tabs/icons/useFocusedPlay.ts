import { useEffect, useEffectEvent } from 'react';

import { FOCUS_PLAY_DELAY_MS } from '../tabRules';

/**
 * Plays once, shortly after the icon becomes focused (at mount too). Leaving the tab or unmounting
 * before the delay ends cancels it, so passing quickly over a tab plays nothing.
 */
export function useFocusedPlay(isFocused: boolean, play: () => void): void {
  const playNow = useEffectEvent(play);

  useEffect(() => {
    if (!isFocused) return;
    const timer = setTimeout(() => playNow(), FOCUS_PLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFocused]);
}

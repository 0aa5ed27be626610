import { type RefObject, useEffect, useRef, useState } from 'react';

import { lockPortrait, unlockAllOrientations } from '@/platform/device/screenOrientation';
import { type StillVideoHandle } from '@/platform/media/video';

export type HintDirection = 'left' | 'right' | 'none';

export const HINT_MS = 4000;

/** Upright while closed; free to turn while open; upright again once the viewer is removed. */
export function useOrientationWhileOpen(isVisible: boolean): void {
  useEffect(() => {
    void lockPortrait().then(() => (isVisible ? unlockAllOrientations() : undefined));
  }, [isVisible]);
  useEffect(
    () => () => {
      void lockPortrait();
    },
    [],
  );
}

/**
 * One opening of the 360 view; it lives only while the view is open, so closing takes its hint
 * timer with it and a quick reopen gets its own full hint. Each load starts at time 0 and shows
 * the hint for `HINT_MS`. Every change of the time seeks the player, 0 included, so dragging
 * back to the start shows the first frame again.
 */
export function use360Scrub(
  clockwise: boolean | undefined,
  player: RefObject<StillVideoHandle | null>,
  onLoaded: () => void,
) {
  const [currentTime, setCurrentTime] = useState(0);
  const [hint, setHint] = useState<HintDirection | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onLoad = () => {
    setCurrentTime(0);
    player.current?.seekTo(0);
    onLoaded();
    setHint(clockwise ? 'right' : 'left');
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setHint('none'), HINT_MS);
  };

  useEffect(() => {
    player.current?.seekTo(currentTime);
  }, [currentTime, player]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { currentTime, setCurrentTime, hint, onLoad };
}

import { useEffect, useState } from 'react';

import { type FrameSize, type VideoFrame, videoFrameAt } from '@/platform/media/videoFrame';

import { STRIP_FRAMES, stripSeconds } from './stripRules';

type Slots = (VideoFrame | null)[];

const emptySlots = (): Slots => Array.from({ length: STRIP_FRAMES }, () => null);

/**
 * The strip's frames of one video: emptied and asked again whenever the file or its length
 * changes. The ten requests run together and each answer fills its own slot; answers for a
 * video that has since been replaced are dropped, so the strip never mixes two videos. A frame
 * that cannot be taken leaves its slot empty.
 */
export function useStripFrames(file: string, lengthS: number, size: FrameSize): Slots {
  const wanted = `${file}@${lengthS}`;
  const [strip, setStrip] = useState<{ key: string; slots: Slots } | null>(null);
  const { width, height } = size;

  useEffect(() => {
    const key = `${file}@${lengthS}`;
    if (!file || lengthS <= 0) return undefined;
    let current = true;
    stripSeconds(lengthS).forEach((second, slot) => {
      void videoFrameAt(file, second, { width, height }).then((frame) => {
        if (!current) return;
        setStrip((now) => {
          const slots = now?.key === key ? now.slots : emptySlots();
          return { key, slots: slots.map((old, at) => (at === slot ? frame : old)) };
        });
      });
    });
    return () => {
      current = false;
    };
  }, [file, lengthS, width, height]);

  return strip?.key === wanted ? strip.slots : emptySlots();
}

import { useEffect, useState } from 'react';

import { type VideoFrame, videoFrameAt } from '@/platform/media/videoFrame';
import { type Video360 } from '@/store/posts/types';

import { coverSecond, videoAddressOf } from './cover360';

/** The cover of the attached 360 video, taken again whenever its file or length changes. */
export function useCover360(video: Video360 | undefined): VideoFrame | null {
  const address = video ? videoAddressOf(video) : undefined;
  const second = video ? coverSecond(video) : undefined;
  const wanted = address !== undefined && second !== undefined ? `${address}@${second}` : null;
  // Kept with the frame it was taken for, so a replaced video never shows the old cover.
  const [cover, setCover] = useState<{ key: string; frame: VideoFrame | null } | null>(null);
  useEffect(() => {
    if (address === undefined || second === undefined) return undefined;
    let current = true;
    void videoFrameAt(address, second).then((frame) => {
      if (current) setCover({ key: `${address}@${second}`, frame });
    });
    return () => {
      current = false;
    };
  }, [address, second]);
  return cover && cover.key === wanted ? cover.frame : null;
}

import { type ImageSource } from 'expo-image';
import { useEffect, useState } from 'react';

import { type VideoFrame, videoFrameAt } from '@/platform/media/videoFrame';
import { generateCompressedUrl } from '@/screens/shared/pictures/compressedUrl';
import { type MediaItem } from '@/store/posts/types';

import { frameSecondOf, isNewItem, isVideoItem } from './mediaSelection';

export type TileSource = ImageSource | VideoFrame | null;

/**
 * The picture of a tile: a server video's thumbnail, a server image's small copy (its full size
 * once the copy fails), a new image itself, or a frame from the middle of a new video, taken
 * again when its path or length changes; a frame that cannot be taken leaves no picture.
 */
export function useTilePicture(item: MediaItem): { source: TileSource; onError: () => void } {
  const [copyFailed, setCopyFailed] = useState(false);
  const [taken, setTaken] = useState<{ of: string; frame: VideoFrame | null } | null>(null);
  const newVideoPath = isNewItem(item) && isVideoItem(item) ? item.path : undefined;
  const duration = item.duration ?? 0;
  const frameOf = `${newVideoPath}@${duration}`;
  // A frame of an earlier path or length is not shown while the new one is taken.
  const frame = taken?.of === frameOf ? taken.frame : null;

  useEffect(() => {
    if (!newVideoPath) return undefined;
    let current = true;
    void videoFrameAt(newVideoPath, frameSecondOf(duration)).then((picture) => {
      if (current) setTaken({ of: `${newVideoPath}@${duration}`, frame: picture });
    });
    return () => {
      current = false;
    };
  }, [newVideoPath, duration]);

  const onError = () => setCopyFailed(true);
  if (newVideoPath) return { source: frame, onError };
  if (isNewItem(item)) return { source: item.path ? { uri: item.path } : null, onError };
  if (isVideoItem(item)) {
    return { source: item.thumbnail?.url ? { uri: item.thumbnail.url } : null, onError };
  }
  const small = copyFailed ? null : generateCompressedUrl(item.url, 'low');
  return { source: { uri: small ?? item.url ?? '' }, onError };
}

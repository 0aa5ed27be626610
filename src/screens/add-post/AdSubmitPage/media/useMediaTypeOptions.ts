import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { type MediaSource, photoLibraryAccess } from '@/platform/media/imagePicker';

/** One row of the sources sheet; `name` ends its label's key. */
export interface MediaTypeSource {
  name: 'video360' | 'camera' | 'video' | 'gallery';
  /** The pick it starts; the 360° row opens its own flow instead. */
  handler?: MediaSource;
  /** A pick of several files. */
  multiple: boolean;
  icon: 'ri-camera-line' | 'ri-video-add-line' | 'ri-gallery-line' | null;
  /** The library's limited-access hint applies. */
  subText?: boolean;
  limited?: boolean;
}

export type MediaTypeKey = 'VIDEO_360' | 'CAMERA' | 'VIDEO' | 'GALLERY';

const SOURCES: Record<MediaTypeKey, MediaTypeSource> = {
  VIDEO_360: { name: 'video360', multiple: false, icon: null },
  CAMERA: { name: 'camera', handler: 'photo', multiple: false, icon: 'ri-camera-line' },
  VIDEO: { name: 'video', handler: 'video', multiple: false, icon: 'ri-video-add-line' },
  GALLERY: {
    name: 'gallery',
    handler: 'library',
    multiple: true,
    icon: 'ri-gallery-line',
    subText: true,
  },
};

/**
 * The sources in display order. The library's access is asked once per main view; only iOS
 * lets a user allow a selection of photos, so only there can the library row be limited.
 */
export function useMediaTypeOptions(): Record<MediaTypeKey, MediaTypeSource> {
  const [limited, setLimited] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    let current = true;
    void photoLibraryAccess().then((access) => {
      if (current && access === 'limited') setLimited(true);
    });
    return () => {
      current = false;
    };
  }, []);
  return { ...SOURCES, GALLERY: { ...SOURCES.GALLERY, limited } };
}

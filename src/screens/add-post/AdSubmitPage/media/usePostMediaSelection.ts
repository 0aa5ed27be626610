import { type SetStateAction, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/hooks/useToast';
import { type MediaItem } from '@/store/posts/types';

import { buildSelection, type DraftMedia, withFile } from './mediaSelection';

export interface PostMediaSelection {
  selectedMedia: MediaItem[];
  setSelectedMedia: (next: SetStateAction<MediaItem[]>) => void;
  addMediaFileToSelection: (file: MediaItem) => void;
}

/**
 * The ordered media of the ad, its first item the cover. Built once from the draft when the
 * page opens; later draft changes do not reach it. Changes apply in call order, so the files of
 * one pick added one after another each see the ones before; a file already in the strip raises
 * the duplicate toast instead.
 */
export function usePostMediaSelection(draft: DraftMedia): PostMediaSelection {
  const { t } = useTranslation();
  const toast = useToast();
  const [selectedMedia, setShown] = useState<MediaItem[]>(() => buildSelection(draft));
  const latest = useRef(selectedMedia);

  const setSelectedMedia = useCallback((next: SetStateAction<MediaItem[]>) => {
    latest.current = typeof next === 'function' ? next(latest.current) : next;
    setShown(latest.current);
  }, []);

  const addMediaFileToSelection = useCallback(
    (file: MediaItem) => {
      const added = withFile(latest.current, file);
      if (added.kind === 'added') {
        setSelectedMedia(added.selection);
        return;
      }
      toast.failure(
        t('main.add-post.upload-media.duplicate_error'),
        t('main.add-post.upload-media.file_added_error'),
      );
    },
    [setSelectedMedia, t, toast],
  );

  return { selectedMedia, setSelectedMedia, addMediaFileToSelection };
}

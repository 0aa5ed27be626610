import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { pickMedia } from '@/platform/media/imagePicker';
import { permissionTypeOfFailure } from '@/screens/shared/permissions';
import { togglePermissionModal } from '@/store/app/common';
import { useAppDispatch } from '@/store/hooks';
import { setOriginal360Video, setTrimmed360Range } from '@/store/pendingPost/pendingPost';

import { isTooShort, lengthOf } from './attach360Rules';

export type Pick360Source = 'video' | 'videoLibrary';

/**
 * Picks one walk-around video: a short one is refused with a text, a missing permission raises
 * the prompt and closes the flow, backing out changes nothing.
 */
export function useAttach360Pick(onClose: () => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // Counts accepted picks, so the trimmer reloads even on a new file at an old path.
  const [picks, setPicks] = useState(0);

  const attachVideo = useCallback(
    async (source: Pick360Source) => {
      setBusy(true);
      setError(undefined);
      const outcome = await pickMedia(source);
      setBusy(false);
      if (outcome.kind === 'failed') {
        const permission = permissionTypeOfFailure(outcome.code);
        if (permission) {
          dispatch(togglePermissionModal(permission));
          onClose();
        }
        return;
      }
      if (outcome.kind !== 'picked' || !outcome.files[0]) return;
      const [picked] = outcome.files;
      if (isTooShort(picked.duration)) {
        setError(t('main.add-post.video-360.error.video-too-short'));
        return;
      }
      dispatch(setOriginal360Video(picked));
      dispatch(setTrimmed360Range({ start: 0, end: lengthOf(picked) }));
      setPicks((count) => count + 1);
    },
    [dispatch, onClose, t],
  );

  return { busy, error, picks, attachVideo };
}

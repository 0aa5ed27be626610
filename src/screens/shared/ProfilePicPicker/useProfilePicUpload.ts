import { useCallback, useState } from 'react';

import { setToast } from '@/store/app/app';
import { updateMyProfilePic } from '@/store/auth/profileActions';
import { useAppDispatch } from '@/store/hooks';
import { rejectionMessage } from '@/store/http/rejections';

import { type PickedImage, profilePicForm } from './pickedImage';

/** How an upload ended: stored, with the address the server keeps it at, or failed. */
export type PictureUpload = { kind: 'stored'; url: string | undefined } | { kind: 'failed' };

/**
 * Uploads a picked picture as the own profile picture. A failure is reported by the error
 * toast, and the old picture stays. `photoLoading` is true from the pick until the request
 * settles.
 */
export function useProfilePicUpload() {
  const dispatch = useAppDispatch();
  const [photoLoading, setPhotoLoading] = useState(false);

  const upload = useCallback(
    async (picked: PickedImage): Promise<PictureUpload> => {
      setPhotoLoading(true);
      try {
        const result = await dispatch(updateMyProfilePic(await profilePicForm(picked)));
        if (updateMyProfilePic.fulfilled.match(result)) {
          return { kind: 'stored', url: result.payload?.profilePicture?.url };
        }
        dispatch(setToast({ type: 'error', text1: rejectionMessage(result) }));
        return { kind: 'failed' };
      } catch (unreadable) {
        // A photo file that cannot be read never leaves the phone.
        dispatch(setToast({ type: 'error', text1: rejectionMessage(unreadable) }));
        return { kind: 'failed' };
      } finally {
        setPhotoLoading(false);
      }
    },
    [dispatch],
  );

  return { photoLoading, upload };
}

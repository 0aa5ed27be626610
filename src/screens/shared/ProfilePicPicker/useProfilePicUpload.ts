import { useCallback } from 'react';

import { useSubmit } from '@/hooks/useSubmit';
import { updateMyProfilePic } from '@/store/auth/profileActions';
import { useAppDispatch } from '@/store/hooks';

import { type PickedImage, profilePicForm } from './pickedImage';

/** How an upload ended: stored, with the address the server keeps it at, or failed. */
export type PictureUpload = { kind: 'stored'; url: string | undefined } | { kind: 'failed' };

/**
 * Uploads a picked picture as the own profile picture, one at a time. A failure (a file that
 * cannot be read included) is told by the error toast, and the old picture stays.
 * `photoLoading` is true from the pick until the request settles.
 */
export function useProfilePicUpload() {
  const dispatch = useAppDispatch();
  const { busy, submit } = useSubmit();

  const upload = useCallback(
    async (picked: PickedImage): Promise<PictureUpload> => {
      const stored = await submit(async () => {
        const result = await dispatch(updateMyProfilePic(await profilePicForm(picked)));
        return updateMyProfilePic.fulfilled.match(result)
          ? ({ kind: 'stored', url: result.payload?.profilePicture?.url } as const)
          : result;
      });
      return stored ?? { kind: 'failed' };
    },
    [dispatch, submit],
  );

  return { photoLoading: busy, upload };
}

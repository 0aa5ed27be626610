import { useCallback, useRef, useState } from 'react';

import { useToast } from '@/hooks/useToast';
import { UPLOAD_FAILED } from '@/screens/add-post/AdSubmitPage/useAdUpload';
import { useAppDispatch } from '@/store/hooks';
import { upload360Preview } from '@/store/pendingPost/preview360';
import { type Video360 } from '@/store/posts/types';

/**
 * One preview upload at a time: taps while one runs send nothing, since each would be a new
 * upload of the same video. A failure tells why and keeps the draft for another try.
 */
export function usePreview360Upload(onUploaded: (result: Video360) => void) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [uploading, setUploading] = useState(false);
  // State alone lags a render behind a quick second tap.
  const running = useRef(false);

  const upload = useCallback(
    async (video360: Video360) => {
      if (running.current) return;
      running.current = true;
      setUploading(true);
      const result = await dispatch(upload360Preview(video360));
      running.current = false;
      setUploading(false);
      if (upload360Preview.fulfilled.match(result)) onUploaded(result.payload);
      else toast.error(result.error, UPLOAD_FAILED);
    },
    [dispatch, onUploaded, toast],
  );

  return { uploading, upload };
}

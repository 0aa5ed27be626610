import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { downloadFile } from '@/platform/fileDownload';
import { setToast } from '@/store/app/app';
import { useAppDispatch } from '@/store/hooks';

import { downloadExtension, downloadFileName, downloadTarget } from './downloadRules';

export interface DownloadArgs {
  url: string;
  type?: string;
  /** Accepted for callers that ask to open the file afterwards; saving is all a download does here. */
  shouldPreview?: boolean;
}

/**
 * Saves a file to the device: a success toast after a completed transfer, an error toast for
 * an address without any extension or any failed step. Each call names its file from its own time.
 */
export function useFileDownload() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return useCallback(
    async ({ url, type }: DownloadArgs): Promise<boolean> => {
      const now = new Date();
      const extension = downloadExtension(url, type);
      if (!extension) {
        dispatch(setToast({ type: 'error' }));
        return false;
      }
      try {
        await downloadFile({
          url,
          type,
          fileName: downloadFileName(now, extension),
          target: downloadTarget(extension, type),
        });
      } catch {
        dispatch(setToast({ type: 'error' }));
        return false;
      }
      dispatch(setToast({ type: 'success', text1: t('common.download_success') }));
      return true;
    },
    [dispatch, t],
  );
}

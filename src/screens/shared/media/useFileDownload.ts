import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/hooks/useToast';
import {
  downloadFile,
  type DownloadTarget,
  StoragePermissionRefused,
} from '@/platform/media/fileDownload';

import { downloadExtension, downloadFileName, downloadTarget } from './downloadRules';

export interface DownloadArgs {
  url: string;
  type?: string;
  /** Open the saved file afterwards (the default); the media viewer only saves. */
  shouldPreview?: boolean;
  /** Where the file is kept; by default a picture or video goes to the photo library. */
  target?: DownloadTarget;
}

/**
 * Saves a file to the device, then opens it unless told not to: a success toast after a completed
 * transfer, an error toast for an address without any extension or any failed step (its own text
 * for a refused storage permission on the Android versions that ask). Each call names its file
 * from its own time.
 */
export function useFileDownload() {
  const { t } = useTranslation();
  const toast = useToast();
  return useCallback(
    async ({ url, type, shouldPreview = true, target }: DownloadArgs): Promise<boolean> => {
      const now = new Date();
      const extension = downloadExtension(url, type);
      if (!extension) {
        toast.failure();
        return false;
      }
      try {
        await downloadFile({
          url,
          type,
          fileName: downloadFileName(now, extension),
          target: target ?? downloadTarget(extension, type),
          preview: shouldPreview,
          rationale: {
            title: t('business-categories.storage_request'),
            message: t('business-categories.storage_request_message'),
            buttonNegative: t('common.cancel'),
            buttonPositive: t('common.ok'),
          },
        });
      } catch (failure) {
        toast.failure(
          failure instanceof StoragePermissionRefused
            ? t('business-categories.storage_permission_error')
            : undefined,
        );
        return false;
      }
      toast.success(t('common.download_success'));
      return true;
    },
    [toast, t],
  );
}

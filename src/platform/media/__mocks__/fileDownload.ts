/*
 * Stands in for the download module in tests: `downloadFile` keeps the requests that pass the
 * storage check in shared state and transfers nothing. The arming functions set one-shot flags
 * there, and the call that meets a flag clears it before throwing.
 */
import { type DownloadRequest, StoragePermissionRefused } from '../fileDownloadTypes';

export type { DownloadRequest, DownloadTarget } from '../fileDownloadTypes';
export { StoragePermissionRefused } from '../fileDownloadTypes';

/**
 * Downloads under Jest: recorded; `failNextDownload` makes the next one reject, and
 * `refuseNextStoragePermission` makes it reject as Android does when storage access is refused.
 */
export const downloadFake: {
  requests: DownloadRequest[];
  failNext: boolean;
  refuseStorageNext: boolean;
} = { requests: [], failNext: false, refuseStorageNext: false };

export function resetDownloadFake(): void {
  downloadFake.requests = [];
  downloadFake.failNext = false;
  downloadFake.refuseStorageNext = false;
}

export function failNextDownload(): void {
  downloadFake.failNext = true;
}

export function refuseNextStoragePermission(): void {
  downloadFake.refuseStorageNext = true;
}

export const downloadFile = jest.fn(async (request: DownloadRequest) => {
  if (downloadFake.refuseStorageNext) {
    downloadFake.refuseStorageNext = false;
    throw new StoragePermissionRefused();
  }
  // A refused request is not recorded, while one that fails in transfer is. With both flags armed,
  // the first call is refused and the second fails.
  downloadFake.requests.push(request);
  if (downloadFake.failNext) {
    downloadFake.failNext = false;
    throw new Error('Transfer failed');
  }
});

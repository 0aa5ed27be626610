/*
 * Records each download request and resolves without transferring anything, unless a one-shot
 * failure flag is set.
 */
import { type DownloadRequest } from '../fileDownload';

/** Downloads under Jest: recorded; `failNextDownload` makes the next one reject. */
export const downloadFake: { requests: DownloadRequest[]; failNext: boolean } = {
  requests: [],
  failNext: false,
};

export function resetDownloadFake(): void {
  downloadFake.requests = [];
  downloadFake.failNext = false;
}

export function failNextDownload(): void {
  downloadFake.failNext = true;
}

export const downloadFile = jest.fn(async (request: DownloadRequest) => {
  // Recorded before the failure check, so a rejected download still appears in `requests`.
  downloadFake.requests.push(request);
  if (downloadFake.failNext) {
    // Cleared before throwing, so a retry succeeds.
    downloadFake.failNext = false;
    throw new Error('Transfer failed');
  }
});

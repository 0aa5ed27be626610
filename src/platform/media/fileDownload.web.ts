import { type DownloadRequest } from './fileDownloadTypes';

export type { DownloadRequest, DownloadTarget } from './fileDownloadTypes';
export { StoragePermissionRefused } from './fileDownloadTypes';

/**
 * The browser's own download: the file is fetched first, so a failed transfer rejects, then
 * saved under `fileName` through a temporary link. The browser asks no storage permission.
 */
export async function downloadFile({ url, fileName }: DownloadRequest): Promise<void> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`Download failed (${answer.status})`);
  const address = URL.createObjectURL(await answer.blob());
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}

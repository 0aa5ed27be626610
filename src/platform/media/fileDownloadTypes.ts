import { type PermissionRationale } from '../device/permissions';

/** Where a downloaded file is kept: the photo library, or the app's own files. */
export type DownloadTarget = 'library' | 'files';

export interface DownloadRequest {
  url: string;
  fileName: string;
  type?: string;
  target: DownloadTarget;
  /** Open the saved file afterwards, in the system's viewer for its type. */
  preview: boolean;
  /** What Android shows before its storage prompt, on the versions that still ask. */
  rationale: PermissionRationale;
}

/** A download refused because Android's storage permission was refused or could not be asked. */
export class StoragePermissionRefused extends Error {
  constructor() {
    super('Storage permission not granted');
    this.name = 'StoragePermissionRefused';
  }
}

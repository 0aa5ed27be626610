import { type DownloadTarget } from '@/platform/media/fileDownload';

/**
 * The file's extension from the address's path alone (never its query or fragment), else from
 * the media type ("video/mp4" → "mp4"); null when neither gives one.
 */
export function downloadExtension(url: string, type?: string): string | null {
  const path = url.split(/[?#]/)[0];
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  if (dot > 0 && dot < file.length - 1) return file.slice(dot + 1);
  const subtype = type?.split('/')[1]?.split(/[;+]/)[0]?.trim();
  return subtype || null;
}

/** "file_" and the digits of the whole part of (ms since the epoch + local seconds / 2). */
export function downloadFileName(now: Date, extension: string): string {
  return `file_${Math.floor(now.getTime() + now.getSeconds() / 2)}.${extension}`;
}

const LIBRARY_EXTENSIONS = new Set([
  'jpg',
  'jpeg',
  'png',
  'gif',
  'heic',
  'webp',
  'mp4',
  'mov',
  'm4v',
]);

/** Pictures and videos go to the photo library; any other file stays in the app's files. */
export function downloadTarget(extension: string, type?: string): DownloadTarget {
  if (type && /^(image|video)\//.test(type)) return 'library';
  return LIBRARY_EXTENSIONS.has(extension.toLowerCase()) ? 'library' : 'files';
}

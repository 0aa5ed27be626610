import { getFileExtension } from '@/store/pendingPost/mediaUri';

/** The document types the server takes, by extension in lower case. */
export const allowedDocumentExtensions = [
  'pdf',
  'jpeg',
  'jpg',
  'png',
  'doc',
  'docx',
  'heic',
  'heif',
] as const;

/** Decimal megabytes: exactly 2,000,000 bytes still passes. */
export const MAX_DOCUMENT_BYTES = 2_000_000;

export type DocumentCheck = 'accepted' | 'wrong-extension' | 'too-large';

/**
 * Whether a picked file may be sent: its name's extension first (a name without a dot counts
 * whole as its extension), then its size when the picker reported one.
 */
export function checkDocument({ name, size }: { name: string; size?: number }): DocumentCheck {
  const extension = getFileExtension(name);
  if (!(allowedDocumentExtensions as readonly string[]).includes(extension))
    return 'wrong-extension';
  if (size !== undefined && size > MAX_DOCUMENT_BYTES) return 'too-large';
  return 'accepted';
}

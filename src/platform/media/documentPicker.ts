import { getDocumentAsync } from 'expo-document-picker';

/** A file the user picked, as the device reports it; `size` in bytes when known. */
export interface PickedFile {
  uri: string;
  name: string;
  type?: string;
  size?: number;
}

export type FilePickOutcome =
  { kind: 'picked'; file: PickedFile } | { kind: 'cancelled' } | { kind: 'failed' };

/**
 * The system's document picker for one file of any type, copied where the app may read it. In a
 * browser the library opens a file input, and the address is the picked file's blob address.
 */
export async function pickDocument(): Promise<FilePickOutcome> {
  try {
    const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
    const asset = result.assets?.[0];
    if (result.canceled || !asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      file: { uri: asset.uri, name: asset.name, type: asset.mimeType, size: asset.size },
    };
  } catch {
    return { kind: 'failed' };
  }
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const files = new Map<string, Buffer>();

/** A file the stand-in keeps under `dev-server/media` (`path` relative to it), read once. */
export function mediaFile(path: string): Buffer {
  let bytes = files.get(path);
  if (!bytes) {
    bytes = readFileSync(join(__dirname, '..', 'media', path));
    files.set(path, bytes);
  }
  return bytes;
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Walk-around videos the stand-in holds: one of three seconds and one under the one-second
 * minimum, both VP8 that a test browser decodes. Made with
 *   ffmpeg -f lavfi -i "testsrc=size=160x120:rate=10:duration=3" -c:v libvpx -b:v 100k -an walk-around.webm
 *   (too-short.webm alike, duration=0.5)
 */
export const VIDEO_360_FILES = {
  walkAround: join(__dirname, 'video360', 'walk-around.webm'),
  tooShort: join(__dirname, 'video360', 'too-short.webm'),
} as const;

/** Where the stand-in serves the video a 360 preview answers with. */
export const PREVIEW_360_PATH = '/static/previews/';

let walkAround: Buffer | undefined;

/**
 * The bytes served for every preview address: the stand-in keeps no uploaded file, so a
 * browser plays the seeded walk-around in the preview's place.
 */
export function previewVideoBytes(): Buffer {
  walkAround ??= readFileSync(VIDEO_360_FILES.walkAround);
  return walkAround;
}

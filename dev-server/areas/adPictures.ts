import { mediaFile } from './mediaFiles';

/**
 * The ad pictures of the stand-in, kept as the marketplace's picture store keeps them: the full
 * size under "korvelo-uncompressed", and beside it compressed copies under "korvelo-compressed"
 * named after the whole file name plus "-<quality>.jpeg". Seeded ads hold addresses relative to
 * the stand-in; answers make them absolute with the host the request came to, as they do the
 * other files the stand-in serves itself (built-in avatars, ad videos).
 */

export type PictureQuality = 'low' | 'mid' | 'high';

export const PICTURE_QUALITIES: readonly PictureQuality[] = ['low', 'mid', 'high'];

const PREFIX = '/pictures/';

/** Where the stand-in serves the files posted with ads. */
export const UPLOADS_PATH = '/uploads/';

/** The full-size address (relative) of one picture of an ad. */
export const fullSizePicture = (adId: string, file: string) =>
  `${PREFIX}korvelo-uncompressed/ads/${adId}/${file}`;

/** The photographs the stand-in keeps (`media/photos/car-<name>.jpeg` and its `-low` copy). */
export type Photo = 'red' | 'blue' | 'grey';
export const PHOTOS: readonly Photo[] = ['red', 'blue', 'grey'];

/** A drawing of a vehicle that names itself and its quality. */
export interface PictureDrawing {
  label: string;
  colour: string;
}

/**
 * What a seeded picture shows, and which compressed copies the store lacks: a drawing, or a
 * photograph answered as a JPEG like the store's own.
 */
export type PictureEntry = { missing: readonly PictureQuality[] } & (
  PictureDrawing | { photo: Photo }
);

/** A picture as the stand-in answers it. */
export type PictureFile =
  { raw: string; contentType: 'image/svg+xml' } | { bytes: Buffer; contentType: 'image/jpeg' };

const OWN_FILES = [PREFIX, '/media/', '/static/user-avatars/', UPLOADS_PATH];

/** Makes every seeded picture, video and avatar address of a record absolute under `origin`. */
export function withPictureOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (
      OWN_FILES.some((prefix) => value.startsWith(prefix)) ? `${origin}${value}` : value
    ) as T;
  }
  if (Array.isArray(value)) return value.map((item) => withPictureOrigin(item, origin)) as T;
  // plain records only: anything else is sent as it is
  if (value && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withPictureOrigin(item, origin)]),
    ) as T;
  }
  return value;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A drawn picture of a vehicle with its label and, for a compressed copy, its quality. */
export function pictureSvg({ label, colour }: PictureDrawing, quality?: PictureQuality): string {
  const size = quality === 'low' ? [320, 240] : [800, 600];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size[0]}" height="${size[1]}" viewBox="0 0 400 300">`,
    `<rect width="400" height="300" fill="${colour}"/>`,
    '<rect y="200" width="400" height="100" fill="#000" fill-opacity="0.18"/>',
    '<path d="M70 190v-30l30-45h150l50 45h30v30z" fill="#fff" fill-opacity="0.9"/>',
    '<path d="M115 125h55v30h-75zM185 125h55l35 30h-90z" fill="' +
      colour +
      '" fill-opacity="0.6"/>',
    '<circle cx="125" cy="195" r="22" fill="#181818"/><circle cx="290" cy="195" r="22" fill="#181818"/>',
    '<circle cx="125" cy="195" r="9" fill="#B7B7B7"/><circle cx="290" cy="195" r="9" fill="#B7B7B7"/>',
    `<text x="200" y="262" font-family="sans-serif" font-size="24" fill="#fff" text-anchor="middle">${escapeXml(label)}</text>`,
    quality
      ? `<text x="388" y="28" font-family="sans-serif" font-size="16" fill="#fff" text-anchor="end">${quality}</text>`
      : '',
    '</svg>',
  ].join('');
}

// The low copy is the small one, as the cards load it; the rest share the large one.
const photoFile = (photo: Photo, quality?: PictureQuality) =>
  mediaFile(`photos/car-${photo}${quality === 'low' ? '-low' : ''}.jpeg`);

function pictureFile(entry: PictureEntry, quality?: PictureQuality): PictureFile {
  return 'photo' in entry
    ? { bytes: photoFile(entry.photo, quality), contentType: 'image/jpeg' }
    : { raw: pictureSvg(entry, quality), contentType: 'image/svg+xml' };
}

/**
 * The picture a path names: the full size, or a compressed copy the store holds. Undefined
 * for anything else, a copy the store lacks included.
 */
export function pictureAt(
  store: string,
  adId: string,
  file: string,
  lookup: (adId: string, file: string) => PictureEntry | undefined,
): PictureFile | undefined {
  if (store === 'korvelo-uncompressed') {
    const entry = lookup(adId, file);
    return entry && pictureFile(entry);
  }
  if (store !== 'korvelo-compressed') return undefined;
  const copy = /^(.+)-(low|mid|high)\.jpeg$/.exec(file);
  if (!copy) return undefined;
  const [, original, quality] = copy as unknown as [string, string, PictureQuality];
  const entry = lookup(adId, original);
  if (!entry || entry.missing.includes(quality)) return undefined;
  return pictureFile(entry, quality);
}

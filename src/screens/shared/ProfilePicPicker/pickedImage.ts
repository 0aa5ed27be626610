import { STATIC_URL_PREFIX } from '@/config';
import { appendFile } from '@/platform/media/multipartFile';

/** A cropped photo as its uploaders send it. */
export interface PickedPhoto {
  type: 'image/jpeg';
  name: string;
  uri: string;
}

/** What the picture picker hands over: a photo's file record, or a built-in avatar's address. */
export type PickedImage = PickedPhoto | string;

/** The built-in avatars the static file server keeps, in the order the picker shows them. */
export const userAvatars: readonly string[] = Array.from(
  { length: 7 },
  (_, i) => `${STATIC_URL_PREFIX}/user-avatars/avatar${i + 1}.png`,
);

const UNNAMED_PHOTO = 'temp.jpeg';

/**
 * The file record of a cropped photo. iOS uploads read the path without its "file://" scheme;
 * every other platform keeps the address the picker gave.
 */
export function pickedPhotoOf(
  photo: { uri: string; fileName: string | null },
  os: string,
): PickedPhoto {
  return {
    type: 'image/jpeg',
    name: photo.fileName || UNNAMED_PHOTO,
    uri: os === 'ios' ? photo.uri.replace(/^file:\/\//, '') : photo.uri,
  };
}

/** An address the picture can be drawn from. */
export const displayAddressOf = (picked: PickedImage): string =>
  typeof picked === 'string' ? picked : picked.uri;

/**
 * The form of a picture upload: the part "profilePic" holds the photo's file, or the avatar's
 * address as a text field.
 */
export async function profilePicForm(picked: PickedImage): Promise<FormData> {
  const form = new FormData();
  if (typeof picked === 'string') form.append('profilePic', picked);
  else await appendFile(form, 'profilePic', picked);
  return form;
}

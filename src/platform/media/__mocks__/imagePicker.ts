/*
 * Replaces the picker with functions that answer from one shared, mutable object, so a test sets
 * an outcome there and the code under test receives it. Outcomes are read at call time and stay
 * until changed or reset, so repeated picks give the same answer.
 */
import {
  type LibraryAccess,
  type MediaPickOutcome,
  type MediaSource,
  type PhotoPickOutcome,
  type PickOutcome,
  type PickSource,
} from '../imagePicker';

/**
 * The picker under Jest: a test scripts the outcome of the next picks (`mediaOutcome` for the
 * ad media picks, each source its own) and reads the calls.
 */
export const imagePickerFake: {
  outcome: PickOutcome;
  mediaOutcome: Partial<Record<MediaSource, MediaPickOutcome>>;
  libraryAccess: LibraryAccess;
  /** The next uncropped photo from the library. */
  photo: PhotoPickOutcome;
} = {
  outcome: { kind: 'picked', uri: 'file:///cache/cropped.jpg', fileName: 'IMG_0001.jpg' },
  mediaOutcome: {},
  libraryAccess: 'all',
  photo: {
    kind: 'picked',
    uri: 'file:///photos/IMG_0002.jpg',
    name: 'IMG_0002.jpg',
    type: 'image/jpeg',
    size: 1500,
  },
};

export const MAX_FILES_PER_PICK = 10;

/**
 * A source with no scripted outcome answers as cancelled: with only `photo` set, a `library` pick
 * returns no files.
 */
export const pickMedia = jest.fn(
  async (source: MediaSource): Promise<MediaPickOutcome> =>
    imagePickerFake.mediaOutcome[source] ?? { kind: 'cancelled' },
);

export const photoLibraryAccess = jest.fn(async () => imagePickerFake.libraryAccess);

export const pickLibraryPhoto = jest.fn(
  async (): Promise<PhotoPickOutcome> => imagePickerFake.photo,
);

export const pickSquarePhoto = jest.fn(
  async (_source: PickSource, _size: number): Promise<PickOutcome> => imagePickerFake.outcome,
);

export function resetImagePickerFake(): void {
  // The outcomes are built anew, so a field altered on the old object does not reach the next
  // test.
  imagePickerFake.outcome = {
    kind: 'picked',
    uri: 'file:///cache/cropped.jpg',
    fileName: 'IMG_0001.jpg',
  };
  imagePickerFake.mediaOutcome = {};
  imagePickerFake.libraryAccess = 'all';
  imagePickerFake.photo = {
    kind: 'picked',
    uri: 'file:///photos/IMG_0002.jpg',
    name: 'IMG_0002.jpg',
    type: 'image/jpeg',
    size: 1500,
  };
  // Clearing drops the recorded calls but keeps the implementations that read the fake.
  pickSquarePhoto.mockClear();
  pickLibraryPhoto.mockClear();
  pickMedia.mockClear();
  photoLibraryAccess.mockClear();
}

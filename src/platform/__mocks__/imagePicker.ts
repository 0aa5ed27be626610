import { type PickOutcome, type PickSource } from '../imagePicker';

/** The picker under Jest: a test scripts the outcome of the next picks and reads the calls. */
export const imagePickerFake: { outcome: PickOutcome } = {
  outcome: { kind: 'picked', uri: 'file:///cache/cropped.jpg', fileName: 'IMG_0001.jpg' },
};

export const pickSquarePhoto = jest.fn(
  async (_source: PickSource, _size: number): Promise<PickOutcome> => imagePickerFake.outcome,
);

export function resetImagePickerFake(): void {
  imagePickerFake.outcome = {
    kind: 'picked',
    uri: 'file:///cache/cropped.jpg',
    fileName: 'IMG_0001.jpg',
  };
  pickSquarePhoto.mockClear();
}

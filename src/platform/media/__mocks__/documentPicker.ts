import { type FilePickOutcome } from '../documentPicker';

const PICKED: FilePickOutcome = {
  kind: 'picked',
  file: {
    uri: 'file:///cache/licence.pdf',
    name: 'licence.pdf',
    type: 'application/pdf',
    size: 1200,
  },
};

/** The document picker under Jest: a test scripts the next pick's outcome and counts the picks. */
export const documentPickerFake: { outcome: FilePickOutcome } = { outcome: PICKED };

export const pickDocument = jest.fn(
  async (): Promise<FilePickOutcome> => documentPickerFake.outcome,
);

export function resetDocumentPickerFake(): void {
  documentPickerFake.outcome = PICKED;
  pickDocument.mockClear();
}

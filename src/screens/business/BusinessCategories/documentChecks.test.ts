/*
 * Runs checkDocument over a table of names and sizes: extensions in mixed case, names with two
 * dots or no usable extension, and both sides of the size limit.
 */
import { checkDocument } from './documentChecks';

describe('a picked document', () => {
  // The limit counts decimal megabytes, so 2,097,152 bytes (2 × 1024 × 1024) is refused. An
  // undefined size skips that check, leaving the extension to decide.
  it.each([
    { name: 'licence.pdf', size: 1000, check: 'accepted' },
    { name: 'SCAN.PDF', size: 1000, check: 'accepted' },
    { name: 'photo.Jpeg', size: 1000, check: 'accepted' },
    { name: 'letter.docx', size: 1000, check: 'accepted' },
    { name: 'IMG_1.HEIC', size: 1000, check: 'accepted' },
    { name: 'archive.v2.png', size: 1000, check: 'accepted' },
    { name: 'animation.gif', size: 1000, check: 'wrong-extension' },
    { name: 'licence', size: 1000, check: 'wrong-extension' },
    { name: 'licence.', size: 1000, check: 'wrong-extension' },
    { name: 'licence.pdf', size: 2_000_000, check: 'accepted' },
    { name: 'licence.pdf', size: 2_000_001, check: 'too-large' },
    { name: 'licence.pdf', size: 2_097_152, check: 'too-large' },
    { name: 'licence.pdf', size: undefined, check: 'accepted' },
    // the type is told before the size
    { name: 'huge.gif', size: 9_000_000, check: 'wrong-extension' },
  ])('$name of $size bytes is $check', ({ name, size, check }) => {
    expect(checkDocument({ name, size })).toBe(check);
  });
});

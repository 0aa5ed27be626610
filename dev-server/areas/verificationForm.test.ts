/** @jest-environment node */
import { type ReceivedPart } from '../http';
import { readVerificationForm } from './verificationForm';

/**
 * Describes an uploaded file by its metadata, with no content. `fileAt('rental')` is named
 * rental.pdf unless a second argument says otherwise.
 */
const fileAt = (name: string, filename = `${name}.pdf`): ReceivedPart => ({
  kind: 'file',
  name,
  filename,
  mimeType: 'application/pdf',
  size: 3,
});
const field = (name: string, value: string): ReceivedPart => ({ kind: 'field', name, value });
/**
 * The order matters: picture, name, e-mail. The refusal cases pick entries by index to swap them
 * or leave one out.
 */
const INFO = [
  fileAt('profilePic', 'logo.jpg'),
  field('officialName', 'Sara Cars'),
  field('officialEmail', 'sara@cars.qa'),
];

describe('the stand-in reading a verification form', () => {
  it('takes documents with their countries, then the business details', () => {
    // Each country field directly follows its file, and its index counts the files of that
    // category from 0, so the second dealership document uses 1.
    const form = readVerificationForm(
      [
        fileAt('dealership'),
        field('dealership[countryCode][0]', 'QA'),
        fileAt('dealership', 'second.pdf'),
        field('dealership[countryCode][1]', 'SA'),
        ...INFO,
      ],
      { withInfo: true },
    );
    // Comparing whole arrays checks the order of the documents as well as which country went with
    // which file.
    expect(form.documents.map((d) => [d.category, d.countryCode, d.filename])).toEqual([
      ['dealership', 'QA', 'dealership.pdf'],
      ['dealership', 'SA', 'second.pdf'],
    ]);
    // The picture is expected as its filename, not as the whole part. Other keys of the form are
    // ignored by `toMatchObject`.
    expect(form).toMatchObject({ profilePic: 'logo.jpg', officialEmail: 'sara@cars.qa' });
  });

  // Three rows expect the same "must follow its file" message: the country is absent, has index 1
  // after a first file, or names another category. `withInfo` sets whether the business details
  // are expected, so a lone officialName is an unexpected part when it is false.
  it.each([
    { name: 'no document', parts: INFO, withInfo: true, error: 'No document' },
    {
      name: 'a document without its country',
      parts: [fileAt('rental'), ...INFO],
      withInfo: true,
      error: 'must follow its file',
    },
    {
      name: 'a country counted from the wrong place',
      parts: [fileAt('rental'), field('rental[countryCode][1]', 'QA')],
      withInfo: false,
      error: 'must follow its file',
    },
    {
      name: 'a country of another category',
      parts: [fileAt('rental'), field('dealership[countryCode][0]', 'QA')],
      withInfo: false,
      error: 'must follow its file',
    },
    {
      name: 'a country outside the six',
      parts: [fileAt('rental'), field('rental[countryCode][0]', 'EG')],
      withInfo: false,
      error: 'Unknown country',
    },
    {
      name: 'a document after the details',
      parts: [...INFO, fileAt('rental'), field('rental[countryCode][0]', 'QA')],
      withInfo: true,
      error: 'after the business details',
    },
    {
      name: 'the details out of order',
      parts: [fileAt('rental'), field('rental[countryCode][0]', 'QA'), INFO[1], INFO[0], INFO[2]],
      withInfo: true,
      error: 'Unexpected part',
    },
    {
      name: 'a verification without its e-mail',
      parts: [fileAt('rental'), field('rental[countryCode][0]', 'QA'), INFO[0], INFO[1]],
      withInfo: true,
      error: 'needs profilePic',
    },
    {
      name: 'business details in a category request',
      parts: [fileAt('rental'), field('rental[countryCode][0]', 'QA'), INFO[1]],
      withInfo: false,
      error: 'Unexpected part',
    },
    {
      name: 'a document of no category',
      parts: [fileAt('garage'), field('garage[countryCode][0]', 'QA')],
      withInfo: false,
      error: 'Unexpected part',
    },
  ])('refuses $name', ({ parts, withInfo, error }) => {
    // A string given to `toThrow` only has to occur somewhere in the message, so the rows hold
    // fragments.
    expect(() => readVerificationForm(parts, { withInfo })).toThrow(error);
  });
});

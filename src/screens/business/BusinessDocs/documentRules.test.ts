/*
 * Pins the two pure rules behind a document row, the icon by file extension and the upload day,
 * with tables of inputs and expected results.
 */
import { documentIcon, uploadDay } from './documentRules';

describe('a document row', () => {
  it.each([
    { name: 'licence.pdf', icon: 'ri-file-pdf-2-line' },
    { name: 'front.png', icon: 'ri-image-2-line' },
    { name: 'front.jpeg', icon: 'ri-file-image-line' },
    { name: 'front.jpg', icon: 'ri-file-image-line' },
    { name: 'letter.docx', icon: 'ri-file-word-line' },
    { name: 'letter.doc', icon: 'ri-file-word-line' },
    // compared as written: capitals and anything else fall back to the PDF icon
    { name: 'FRONT.JPG', icon: 'ri-file-pdf-2-line' },
    { name: 'notes.txt', icon: 'ri-file-pdf-2-line' },
    { name: 'Commercial registration', icon: 'ri-file-pdf-2-line' },
  ])('$name gets $icon', ({ name, icon }) => {
    expect(documentIcon(name)).toBe(icon);
  });

  // Nine in the morning UTC falls on 21 November in time zones from UTC-9 to UTC+14, so the
  // expected day doesn't hinge on a test machine's zone within that range.
  it.each([
    { rtl: false, date: '2025-11-21T09:00:00.000Z', day: '11/21/2025' },
    { rtl: false, date: 'not a date', day: '' },
  ])('dates $date as "$day" (right to left: $rtl)', ({ rtl, date, day }) => {
    expect(uploadDay(date, rtl)).toBe(day);
  });
});

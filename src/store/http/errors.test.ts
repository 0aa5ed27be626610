import { setTestLayoutDirection } from '../../test/layout';
import { handleError } from './errors';

describe('handleError on records without an answer', () => {
  it.each([
    {
      name: 'own message',
      dir: 'ltr',
      error: { message: 'Oops', code: 'ECONNRESET' },
      expected: { message: 'Oops', code: 'ECONNRESET' },
    },
    {
      name: 'own Arabic message',
      dir: 'rtl',
      error: { message: 'Oops', ar_message: 'عفواً' },
      expected: { message: 'عفواً', code: '' },
    },
    {
      name: 'rejected answer body',
      dir: 'ltr',
      error: { status: 'FAILURE', message: 'Wrong code' },
      expected: { message: 'Wrong code', code: '' },
    },
    {
      name: 'numeric code',
      dir: 'ltr',
      error: { code: 12 },
      expected: { message: 'Something went wrong! Try again later.', code: '12' },
    },
    {
      name: 'nothing at all',
      dir: 'rtl',
      error: undefined,
      expected: { message: 'حدث خطأ ما! حاول مرة أخري.', code: '' },
    },
  ] as const)('$name', ({ dir, error, expected }) => {
    setTestLayoutDirection(dir);
    expect(handleError(error)).toEqual(expected);
  });
});

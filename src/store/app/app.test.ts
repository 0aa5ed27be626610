/*
 * Checks how a toast payload becomes the stored toast and which action type carries it. The table
 * feeds payloads to `buildToast` under a set layout direction, as the fallback text depends on it;
 * the last test sends one action through the reducer and finds the same shape in the state.
 */
import { setTestLayoutDirection } from '@/test/layout';

import { appInitialState, appSlice, buildToast, setToast } from './app';

describe('buildToast', () => {
  // The fallback replaces a first line that is no text, such as a missing one or an error record,
  // while an empty text is kept. `info` and `success` share one fallback.
  it.each([
    {
      name: 'error without text',
      dir: 'ltr',
      payload: { type: 'error' },
      expected: { type: 'error', text1: 'Something went wrong. Try again!' },
    },
    {
      name: 'error without text in Arabic',
      dir: 'rtl',
      payload: { type: 'error' },
      expected: { type: 'error', text1: '.حدث خطأ ما! حاول مرة أخري' },
    },
    {
      name: 'success without text',
      dir: 'ltr',
      payload: { type: 'success' },
      expected: { type: 'success', text1: 'Successful' },
    },
    {
      name: 'info without text in Arabic',
      dir: 'rtl',
      payload: { type: 'info' },
      expected: { type: 'info', text1: '.تم بنجاح' },
    },
    {
      name: 'no type',
      dir: 'ltr',
      payload: { text1: 'Hi' },
      expected: { type: 'info', text1: 'Hi' },
    },
    {
      name: 'empty first line kept',
      dir: 'ltr',
      payload: { type: 'error', text1: '' },
      expected: { type: 'error', text1: '' },
    },
    {
      name: 'error value as first line',
      dir: 'ltr',
      payload: { type: 'error', text1: { message: 'x', code: '500' } },
      expected: { type: 'error', text1: 'Something went wrong. Try again!' },
    },
    {
      name: 'text under another name',
      dir: 'ltr',
      payload: { type: 'success', message: 'Done' },
      expected: { type: 'success', text1: 'Successful' },
    },
    {
      name: 'second line passed on',
      dir: 'ltr',
      payload: { type: 'info', text1: 'A', text2: 'B' },
      expected: { type: 'info', text1: 'A', text2: 'B' },
    },
  ] as const)('$name', ({ dir, payload, expected }) => {
    setTestLayoutDirection(dir);
    // The spread comes last, so a case with its own `text2` overrides the undefined one.
    expect(buildToast(payload)).toEqual({ text2: undefined, ...expected });
  });

  it('carries the session slice name in its action types', () => {
    // The type is built from the slice's name and the reducer's, so renaming the slice would
    // change it.
    expect(setToast.type).toBe('auth/setToast');
    expect(appSlice.reducer(appInitialState, setToast({ text1: 'x' })).toast).toEqual({
      type: 'info',
      text1: 'x',
      text2: undefined,
    });
  });
});

/*
 * Feeds raw message data to captchaEventOf and compares the event that comes back. A verify
 * without a non-empty string token gives null, while an error with an unusable message still
 * counts and only loses its text, so the challenge can end.
 */
import { captchaEventOf } from './captchaEvents';

describe('captchaEventOf (messages of the web widget page)', () => {
  it.each([
    { data: { captcha: 'verify', token: 't-1' }, event: { type: 'verify', token: 't-1' } },
    { data: { captcha: 'verify', token: '' }, event: null },
    { data: { captcha: 'verify', token: 42 }, event: null },
    { data: { captcha: 'expire' }, event: { type: 'expire' } },
    { data: { captcha: 'close', token: 'ignored' }, event: { type: 'close' } },
    {
      data: { captcha: 'error', message: 'timeout' },
      event: { type: 'error', message: 'timeout' },
    },
    { data: { captcha: 'error', message: { html: '<b>' } }, event: { type: 'error' } },
    { data: { captcha: 'open' }, event: null },
    { data: 'verify', event: null },
    { data: null, event: null },
    { data: { type: 'webpackOk' }, event: null },
  ])('$data', ({ data, event }) => {
    expect(captchaEventOf(data)).toEqual(event);
  });
});

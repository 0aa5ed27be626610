/*
 * Runs each kind of captcha event through the mapping and compares the whole outcome, including an
 * error with no message.
 */
import { captchaOutcome } from './captchaOutcome';

describe('captchaOutcome', () => {
  it.each([
    { event: { type: 'verify', token: 'tok' }, outcome: { kind: 'send', token: 'tok' } },
    { event: { type: 'expire' }, outcome: { kind: 'toast', textKey: 'reCaptcha_expire' } },
    {
      event: { type: 'error', message: 'network-error' },
      outcome: { kind: 'toast', text: 'network-error' },
    },
    { event: { type: 'error' }, outcome: { kind: 'toast', text: undefined } },
    { event: { type: 'close' }, outcome: { kind: 'none' } },
  ] as const)('$event.type', ({ event, outcome }) => {
    // `toEqual` treats an undefined `text` like an absent one.
    expect(captchaOutcome(event)).toEqual(outcome);
  });
});

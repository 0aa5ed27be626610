import { type TxKeyPath } from '@/i18n/keys';
import { type CaptchaEvent } from '@/platform/identity/captcha';

/**
 * What the screen does when a challenge ends: send its request with the token, show an error
 * toast (a table text, or the widget's own text; none gives the toast's general error text), or
 * nothing at all (the user closed the challenge).
 */
export type CaptchaOutcome =
  | { kind: 'send'; token: string }
  | { kind: 'toast'; textKey: TxKeyPath }
  | { kind: 'toast'; text: string | undefined }
  | { kind: 'none' };

export function captchaOutcome(event: CaptchaEvent): CaptchaOutcome {
  switch (event.type) {
    case 'verify':
      return { kind: 'send', token: event.token };
    case 'expire':
      return { kind: 'toast', textKey: 'reCaptcha_expire' };
    case 'error':
      return { kind: 'toast', text: event.message };
    case 'close':
      return { kind: 'none' };
  }
}

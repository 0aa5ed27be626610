import type { Ref } from 'react';

/**
 * What one invisible captcha challenge reports. A challenge ends with `verify`, `error` or `close`;
 * `expire` tells that a token handed out earlier is no longer good.
 */
export type CaptchaEvent =
  | { type: 'verify'; token: string }
  | { type: 'expire' }
  | { type: 'error'; message?: string }
  | { type: 'close' };

/** What the owner gives the captcha widget, on the phone and in the browser alike. */
export interface CaptchaWidgetProps {
  /** The site key of the captcha service. */
  siteKey: string;
  /**
   * The address the phone's challenge page runs under (the server's, registered with the
   * service); in a browser the widget page has an address of its own.
   */
  baseUrl: string;
  /** Language of the challenge, "en" or "ar". */
  lang?: string;
  /** The name of the web build's close control; the phone's challenge has its own. */
  closeLabel?: string;
  onEvent: (event: CaptchaEvent) => void;
  ref?: Ref<CaptchaHandle>;
}

/** The one operation a captcha widget offers its owner. */
export interface CaptchaHandle {
  /** Starts a challenge; its outcome arrives through `onEvent`. */
  open(): void;
}

/** The message a web widget page posts to the app's window: `{ captcha: type, token?, message? }`. */
export function captchaEventOf(data: unknown): CaptchaEvent | null {
  if (typeof data !== 'object' || data === null) return null;
  const { captcha, token, message } = data as Record<string, unknown>;
  switch (captcha) {
    case 'verify':
      return typeof token === 'string' && token !== '' ? { type: 'verify', token } : null;
    case 'error':
      return typeof message === 'string' && message !== ''
        ? { type: 'error', message }
        : { type: 'error' };
    case 'expire':
    case 'close':
      return { type: captcha };
    default:
      return null;
  }
}

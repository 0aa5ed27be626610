import { defineArea } from '../area';
import { RequestError, type StandInAnswer } from '../http';

/** The site key of the stand-in configuration; the widget page refuses any other. */
export const STAND_IN_CAPTCHA_SITE_KEY = 'stand-in-captcha-site-key';

/** The token the stand-in's widget page hands out; no real captcha service issues it. */
export const STAND_IN_CAPTCHA_TOKEN = 'stand-in-captcha-token';

export const CAPTCHA_WIDGET_PATH = '/recaptcha/widget';

/** The page's origin parameter, as an origin the message may go to: http(s) only. */
function targetOrigin(value: string | undefined): string {
  try {
    const url = new URL(value ?? '');
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value) {
      return url.origin;
    }
  } catch {
    // refused below
  }
  throw new RequestError('origin must be the http(s) origin of the page that opens the widget');
}

// A JSON text that can sit inside a script element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The widget page of the web build's captcha: it answers at once, posting the stand-in token to
 * the opening page's origin (and only there), or an error for a site key it does not know.
 */
export function widgetPage(query: Record<string, string>): StandInAnswer {
  const origin = targetOrigin(query.origin);
  const answer =
    query.siteKey === STAND_IN_CAPTCHA_SITE_KEY
      ? { captcha: 'verify', token: STAND_IN_CAPTCHA_TOKEN }
      : { captcha: 'error', message: 'Unknown site key' };
  return {
    status: 200,
    raw: `<!doctype html><html><head><meta charset="utf-8"><title>Stand-in captcha</title></head><body><script>window.parent.postMessage(${scriptJson(answer)}, ${scriptJson(origin)});</script></body></html>`,
  };
}

export const captchaArea = defineArea<Record<string, never>>({
  name: 'captcha',
  seed: () => ({}),
  routes: (router) => {
    router.get(CAPTCHA_WIDGET_PATH, ({ query }) => widgetPage(query));
  },
});

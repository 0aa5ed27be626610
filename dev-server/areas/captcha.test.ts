/** @jest-environment node */
import { RequestError } from '../http';
import { STAND_IN_CAPTCHA_SITE_KEY, STAND_IN_CAPTCHA_TOKEN, widgetPage } from './captcha';

const APP = 'http://127.0.0.1:8701';

/** What the page posts, and to which origin, read back from its script. */
function posted(raw: string | undefined): { message: unknown; origin: unknown } {
  // The first group is greedy and runs up to the last comma before a quoted text, so commas inside
  // the message do not end it early. Parsing both parts as JSON also undoes the escaped angle
  // brackets.
  const call = /postMessage\((.*), (".*")\);<\/script>/.exec(raw ?? '');
  // Fails with the page's own text, which says more than a parse error on a missing match would.
  if (!call) throw new Error(`no postMessage in ${raw}`);
  return { message: JSON.parse(call[1]), origin: JSON.parse(call[2]) };
}

describe('the stand-in captcha widget page', () => {
  it.each([
    {
      name: 'the stand-in site key',
      siteKey: STAND_IN_CAPTCHA_SITE_KEY,
      message: { captcha: 'verify', token: STAND_IN_CAPTCHA_TOKEN },
    },
    {
      name: 'another site key',
      siteKey: 'production-key',
      message: { captcha: 'error', message: 'Unknown site key' },
    },
  ])('answers $name', ({ siteKey, message }) => {
    // An unknown site key still gets a page, and its error goes to the same origin as a token
    // would.
    expect(posted(widgetPage({ siteKey, origin: APP }).raw)).toEqual({ message, origin: APP });
  });

  // The value has to be exactly the origin it parses to. The wildcard, the missing value and the
  // script tag do not parse as addresses at all; the path parses, but its origin is shorter than
  // the value; the script address has the wrong protocol.
  it.each([
    { name: 'no origin', origin: undefined },
    { name: 'the wildcard', origin: '*' },
    { name: 'a path', origin: `${APP}/home` },
    { name: 'a script address', origin: 'javascript:alert(1)' },
    { name: 'a closing script tag', origin: 'http://a.test</script><script>alert(1)' },
  ])('refuses $name as the target origin', ({ origin }) => {
    expect(() =>
      widgetPage({ siteKey: STAND_IN_CAPTCHA_SITE_KEY, origin: origin as string }),
    ).toThrow(RequestError);
  });
});

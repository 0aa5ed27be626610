/**
 * On a phone every page is in the one bundle, so there is nothing to fetch ahead; the browser's
 * variant fetches the pages' chunks while idle.
 */
export function warmScreensWhenIdle(_signedIn: boolean): () => void {
  return () => undefined;
}

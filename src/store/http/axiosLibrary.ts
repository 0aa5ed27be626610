import type { AxiosStatic } from 'axios';

/**
 * axios, evaluated when the first request is made instead of when the store loads: nothing is
 * asked before the first screen is painted, and evaluating the library earlier holds that paint
 * back. It still ships in the same bundle, so the first request waits for no download.
 */
export function axiosLibrary(): AxiosStatic {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- A require in the body is what keeps the evaluation out of the store's own loading
  const library = require('axios') as AxiosStatic | { default: AxiosStatic };
  return 'default' in library ? library.default : library;
}

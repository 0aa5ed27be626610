import type { AxiosStatic } from 'axios';

type AxiosModule = AxiosStatic | { default: AxiosStatic };

const interop = (library: AxiosModule) => ('default' in library ? library.default : library);

/**
 * axios when it is loaded; on a device it is in the app's one bundle, so always. It is evaluated
 * here, with the first request, instead of when the store loads: nothing is asked before the
 * first screen is painted, and evaluating the library earlier holds that paint back.
 */
export function loadedAxios(): AxiosStatic | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- A require in the body is what keeps the evaluation out of the store's own loading
  return interop(require('axios') as AxiosModule);
}

/** axios, for a request: on a device it is there at once. */
export function loadAxios(): Promise<AxiosStatic> {
  return Promise.resolve(loadedAxios() as AxiosStatic);
}

import type { AxiosStatic } from 'axios';

type AxiosModule = AxiosStatic | { default: AxiosStatic };

let library: AxiosStatic | undefined;
let loading: Promise<AxiosStatic> | undefined;

/** axios once its script has come; nothing before the first request. */
export function loadedAxios(): AxiosStatic | undefined {
  return library;
}

/**
 * In a browser axios is a script of its own, asked for with the first request: the first screen
 * makes none before it is painted, so the library is neither fetched nor compiled before that
 * paint. A script that fails to come is asked for again by the next request.
 */
export function loadAxios(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    (loaded: AxiosModule) => (library = 'default' in loaded ? loaded.default : loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

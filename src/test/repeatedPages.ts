import { type AxiosInstance } from 'axios';

/**
 * Makes the server answer every page of a list with its first one, as a server that ignores
 * where a page starts would: each request with query parameters leaves with `firstPage` laid
 * over them (a parameter set to undefined is not sent). Call the returned function before the
 * test ends.
 */
export function answerEveryPageWithTheFirst(
  client: Pick<AxiosInstance, 'interceptors'>,
  firstPage: Record<string, unknown>,
) {
  const interceptor = client.interceptors.request.use((config) =>
    config.params ? { ...config, params: { ...config.params, ...firstPage } } : config,
  );
  return () => client.interceptors.request.eject(interceptor);
}

import { checkInternetError } from './errors';

/**
 * Sends a request that may take at most `ms`: past it the request is cancelled and the promise
 * rejects as a request that got no answer does (the no-connection text), whatever the server
 * does later. `send` is handed the signal that cancels it.
 */
export function withTimeLimit<T>(
  ms: number,
  send: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(checkInternetError());
    }, ms);
  });
  return Promise.race([send(controller.signal), expired]).finally(() => clearTimeout(timer));
}

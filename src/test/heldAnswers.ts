import axios from 'axios';
import { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

type Matcher = (request: { method: string; url: string }) => boolean;

/** Requests whose method and path (as the caller wrote them) match: "GET user/my-profile". */
export const requestsTo =
  (...routes: string[]): Matcher =>
  ({ method, url }) =>
    routes.some((route) => {
      const [routeMethod, routePath] = route.split(' ');
      const trim = (path: string) => path.replace(/^\/+/, '');
      return routeMethod === method && trim(routePath) === trim(url);
    });

const describe = (config: InternalAxiosRequestConfig) => ({
  method: (config.method ?? 'get').toUpperCase(),
  url: config.url ?? '',
});

/**
 * Holds the answers of a client's matching requests once they have come back from the server,
 * so a test decides when the app sees them, as a slow network would deliver them late. The
 * requests themselves leave at once, so the server answers them as it is then; with `times`,
 * only that many answers are held and later ones pass. `release` lets every held answer
 * through, oldest first, and ends the hold; call it before the test ends.
 */
export function holdAnswers(
  client: AxiosInstance,
  matches: Matcher,
  { times = Infinity }: { times?: number } = {},
) {
  const held: (() => void)[] = [];
  let holding = true;
  let heldSoFar = 0;
  const interceptor = client.interceptors.response.use(
    (response: AxiosResponse) => {
      if (!holding || heldSoFar >= times || !matches(describe(response.config))) return response;
      heldSoFar += 1;
      return new Promise<AxiosResponse>((resolve) => held.push(() => resolve(response)));
    },
    // A failed request fails at once: only answers are held.
  );

  /** One answer at a time, each handled by the app before the next one arrives. */
  async function deliver(answers: (() => void)[]): Promise<void> {
    for (const go of answers) {
      go();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }

  return {
    /** How many answers are being held. */
    get count() {
      return held.length;
    },
    /** Resolves once `count` answers are held. */
    async whenHolding(count = 1): Promise<void> {
      while (held.length < count) await new Promise((resolve) => setTimeout(resolve, 1));
    },
    /** Lets the held answers through, the oldest first: the one asked for first arrives first. */
    releaseOldestFirst: () => deliver(held.splice(0)),
    /** Lets the held answers through, the newest first: the one asked for first arrives last. */
    releaseNewestFirst: () => deliver(held.splice(0).reverse()),
    /** Lets everything through and holds nothing more. */
    release(): Promise<void> {
      holding = false;
      client.interceptors.response.eject(interceptor);
      return deliver(held.splice(0));
    },
  };
}

export type HeldAnswers = ReturnType<typeof holdAnswers>;

/**
 * Counts a client's requests from the moment they leave until their answer or failure has come
 * back, so a test can wait for what nothing on the screen shows: a refusal the app takes
 * silently, or the request a page sends as it is left. `stop` ends the count; call it before
 * the test ends.
 */
export function trackAnswers(client: AxiosInstance) {
  let open = 0;
  const requestInterceptor = client.interceptors.request.use((config) => {
    open += 1;
    return config;
  });
  const responseInterceptor = client.interceptors.response.use(
    (response: AxiosResponse) => {
      open -= 1;
      return response;
    },
    (error: unknown) => {
      open -= 1;
      return Promise.reject(error);
    },
  );
  return {
    /** How many requests have left and not come back yet. */
    outstanding: () => open,
    /** Resolves a turn after every request that has left has come back, answered or failed. */
    async whenAllAnswered(): Promise<void> {
      do await new Promise((resolve) => setTimeout(resolve, 1));
      while (open > 0);
    },
    stop(): void {
      client.interceptors.request.eject(requestInterceptor);
      client.interceptors.response.eject(responseInterceptor);
    },
  };
}

/**
 * Counts the requests of the library's own instance and of every client made from now on, so a
 * test can wait for all of them without knowing which client a screen asks through. Clients are
 * built with their first request and kept, so start it before the file's first request and
 * `stop` it once the file's tests are over.
 */
export function trackEveryClient() {
  const library = axios;
  const trackers = [trackAnswers(library)];
  const { create } = library;
  library.create = (...args: Parameters<typeof create>) => {
    const client = create(...args);
    trackers.push(trackAnswers(client));
    return client;
  };
  return {
    /** Whether any request is out. */
    busy: () => trackers.some((tracker) => tracker.outstanding() > 0),
    stop(): void {
      library.create = create;
      trackers.forEach((tracker) => tracker.stop());
    },
  };
}

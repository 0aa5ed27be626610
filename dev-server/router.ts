/*
 * Compiles each path pattern to an anchored regular expression when it is added, then looks
 * through the routes in that order for a request. The first route that fits both path and method
 * wins, so "/ads/new" has to be added before "/ads/:id". `match` only returns the route and its
 * params; calling the handler is left to the caller.
 */
import { type StandInAnswer, type StandInRequest } from './http';

export type Handler = (req: StandInRequest) => StandInAnswer | Promise<StandInAnswer>;

interface Route {
  method: string;
  pattern: string;
  matcher: RegExp;
  keys: string[];
  handler: Handler;
}

/** Routes by method and path pattern (":name" segments become params). */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): void {
    const keys: string[] = [];
    const source = pattern
      .split('/')
      .map((segment) => {
        // Escaped so that a dot in a literal segment matches only a dot.
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        keys.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    // "/ads/:id" becomes ^/ads/([^/]+)/?$, so "/ads/7" and "/ads/7/" both give id "7".
    this.routes.push({ method, pattern, matcher: new RegExp(`^${source}/?$`), keys, handler });
  }

  get(pattern: string, handler: Handler) {
    this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    this.add('DELETE', pattern, handler);
  }

  /** The route for a method and path, or whether the path exists under another method. */
  match(method: string, path: string) {
    let pathKnown = false;
    for (const route of this.routes) {
      const found = route.matcher.exec(path);
      if (!found) continue;
      pathKnown = true;
      if (route.method !== method) continue;
      // Group 0 is the whole match, hence i + 1. Decoding after the split keeps "a%2Fb" one param,
      // "a/b"; a malformed escape such as "%" throws a URIError.
      const params = Object.fromEntries(
        route.keys.map((key, i) => [key, decodeURIComponent(found[i + 1])]),
      );
      return { route, params, pathKnown };
    }
    return { route: undefined, params: {}, pathKnown };
  }
}

/**
 * Builds a request path whose interpolated values are each encoded as one path segment, so an
 * id from outside (a deep link, a push message) cannot change which endpoint is reached.
 */
export function apiPath(strings: TemplateStringsArray, ...segments: (string | number)[]): string {
  return strings.reduce(
    (path, text, i) =>
      path + text + (i < segments.length ? encodeURIComponent(String(segments[i])) : ''),
    '',
  );
}

/**
 * The value a JSON text denotes, or null for a missing, empty or malformed text (push payloads
 * and deep links come from outside). Never throws.
 */
export function jsonParse(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** The service's status for a spent quota, which the list names in fixed English words. */
const QUOTA_EXCEEDED = 'OVER_QUERY_LIMIT';

/**
 * The toast text of a failed place search (its rejected action or its value): the quota in fixed
 * words, any other failure (no connection, a refused key) by its own message, as `messageOf` (the
 * toast's) reads it.
 */
export function searchFailureText(
  rejection: unknown,
  messageOf: (rejection: unknown) => string,
): string {
  const reason =
    typeof rejection === 'object' && rejection !== null && 'payload' in rejection
      ? rejection.payload
      : rejection;
  const code = typeof reason === 'object' && reason !== null && 'code' in reason && reason.code;
  return code === QUOTA_EXCEEDED ? 'Google api quota exceeded' : messageOf(rejection);
}

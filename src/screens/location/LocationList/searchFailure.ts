import { rejectionMessage } from '@/store/http/rejections';

/** The service's status for a spent quota, which the list names in fixed English words. */
const QUOTA_EXCEEDED = 'OVER_QUERY_LIMIT';

/**
 * The toast text of a failed place search (its rejected action or its value): the quota in fixed
 * words, any other failure (no connection, a refused key) by its own message.
 */
export function searchFailureText(rejection: unknown): string {
  const reason =
    typeof rejection === 'object' && rejection !== null && 'payload' in rejection
      ? rejection.payload
      : rejection;
  const code = typeof reason === 'object' && reason !== null && 'code' in reason && reason.code;
  return code === QUOTA_EXCEEDED ? 'Google api quota exceeded' : rejectionMessage(rejection);
}

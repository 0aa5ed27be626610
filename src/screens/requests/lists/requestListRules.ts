import { REQUEST_STATUSES, type RequestStatus } from '@/store/requests/types';
import { type User } from '@/store/users/types';

/** The lists start with this many requests and grow by as many at each end reached. */
export const REQUEST_LIST_STEP = 5;

export const REQUEST_TABS: readonly RequestStatus[] = REQUEST_STATUSES;

/** Who the card names: nobody for an archived request, the requester for its business. */
export type PartyLine =
  { kind: 'deleted' } | { kind: 'requestedBy'; name: string } | { kind: 'other'; user?: User };

export function visitPartyLine(
  request: { status: RequestStatus; name?: string },
  viewerIsBusiness: boolean,
  adOwner: User | undefined,
): PartyLine {
  if (request.status === 'archived') return { kind: 'deleted' };
  if (viewerIsBusiness) return { kind: 'requestedBy', name: request.name ?? '' };
  return { kind: 'other', user: adOwner };
}

/** A rent request with no requester listed names nobody rather than failing on the first entry. */
export function rentPartyLine(
  request: { name?: string; requester?: User[] },
  viewerIsBusiness: boolean,
): PartyLine {
  if (viewerIsBusiness) return { kind: 'requestedBy', name: request.name ?? '' };
  return {
    kind: 'other',
    user: Array.isArray(request.requester) ? request.requester[0] : undefined,
  };
}

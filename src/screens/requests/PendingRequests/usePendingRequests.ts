import { rentListSource, visitListSource } from '../lists/requestSources';
import { type RequestListArgs, useRequestList } from '../lists/useRequestList';
import { PENDING_VISIT_TYPES, type PendingRequestType } from './pendingTabs';

// The business's incoming requests that wait for its answer; never searched.
const PENDING: Omit<RequestListArgs, 'visitType'> = {
  selectedTab: 'pending',
  searchTerm: '',
  userType: 'business',
};

/** The pending rent requests. */
export function usePendingRentRequests() {
  return useRequestList(rentListSource, PENDING);
}

/**
 * The pending visits of one kind. Both kinds share the one pending list of visits: it shows
 * only once filled for this kind, never the other kind's rows while this one loads.
 */
export function usePendingVisitRequests(tab: Exclude<PendingRequestType, 'rent'>) {
  return useRequestList(visitListSource, { ...PENDING, visitType: PENDING_VISIT_TYPES[tab] });
}

import { type TxKeyPath } from '@/i18n/keys';
import { type PendingRequestKind } from '@/store/auth/auth';
import { type VisitType } from '@/store/requests/types';

/** The tabs of the pending overview, in order; the same keys name the pending counters. */
export const PENDING_REQUEST_TYPES = {
  RENT: 'rent',
  VISIT: 'visit',
  TEST_DRIVE: 'test_drive',
} as const satisfies Record<string, PendingRequestKind>;

export type PendingRequestType = (typeof PENDING_REQUEST_TYPES)[keyof typeof PENDING_REQUEST_TYPES];

export const PENDING_TABS: readonly PendingRequestType[] = Object.values(PENDING_REQUEST_TYPES);

export const PENDING_TAB_LABELS: Record<PendingRequestType, TxKeyPath> = {
  rent: 'main.home.rent-filter',
  visit: 'settings.account-settings.visit-requests.visit',
  test_drive: 'settings.account-settings.visit-requests.test-drive',
};

/** The visit kind of each visit tab: the counter key "test_drive" is "test-drive" to the server. */
export const PENDING_VISIT_TYPES: Record<Exclude<PendingRequestType, 'rent'>, VisitType> = {
  visit: 'normal',
  test_drive: 'test-drive',
};

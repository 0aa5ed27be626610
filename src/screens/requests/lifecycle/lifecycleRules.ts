import dayjs from 'dayjs';

import { type CalendarDialogOutcome, type CalendarEntry } from '@/platform/device/calendar';
import { type RentRequest, type RequestStatus, type VisitRequest } from '@/store/requests/types';
import { colors } from '@/theme';

export type RequestAction = 'accept' | 'complete' | 'reopen';

export interface StatusAction {
  action: RequestAction;
  nextStatus: RequestStatus;
  color: string;
  /** The button's text, the same for both kinds of request. */
  labelKey: `settings.account-settings.visit-requests.${RequestAction}-button`;
}

const statusAction = (action: RequestAction, nextStatus: RequestStatus, color: string) => ({
  action,
  nextStatus,
  color,
  labelKey: `settings.account-settings.visit-requests.${action}-button` as const,
});

/** The business's one move per status; "cancelled" and "archived" have none. */
export const requestStatusActions: Partial<Record<RequestStatus, StatusAction>> = {
  pending: statusAction('accept', 'accepted', colors.LIGHT_SEA_GREEN),
  accepted: statusAction('complete', 'completed', colors.BRAND_ORANGE),
  completed: statusAction('reopen', 'accepted', colors.BRAND_ORANGE),
};

/**
 * Whether the viewer is the request's business. Only the record says so: the `userType` or
 * `type` a list, a notification or a link passes plays no part.
 */
export function isRequestBusiness(
  myId: string | undefined,
  request: { businessId?: string } | undefined,
): boolean {
  return Boolean(myId) && request?.businessId === myId;
}

/** The action button the viewer gets, if any. */
export function businessActionFor(
  myId: string | undefined,
  request: { businessId?: string; status: RequestStatus },
): StatusAction | undefined {
  return isRequestBusiness(myId, request) ? requestStatusActions[request.status] : undefined;
}

/** Cancel and Add to Calendar stay while the request can still be cancelled. */
export function showsRequestFooter(status: RequestStatus): boolean {
  return status !== 'cancelled' && status !== 'archived';
}

/** A details screen shows a stored request that the server has not archived. */
export function showsRequestDetails(request: { status: RequestStatus } | undefined): boolean {
  return request !== undefined && request.status !== 'archived';
}

/**
 * The business never gets directions to its own place; while its record loads, everyone does.
 */
export function showsDirections(
  myId: string | undefined,
  business: { _id?: string } | undefined,
): boolean {
  return !business?._id || business._id !== myId;
}

/** Where each visit slot starts, in local time. */
export const timeOfDayStartTimes = {
  morning: { hour: 8, text: '8:00am' },
  afternoon: { hour: 12, text: '12:00pm' },
  evening: { hour: 16, text: '4:00pm' },
} as const;

const VISIT_HOURS = 4;

const utcText = (value: dayjs.Dayjs) => value.toDate().toISOString();

/**
 * The visit's calendar entry: its local day at the slot's start, four hours long. None for a
 * record without a readable day or a known slot.
 */
export function visitCalendarEntry(request: VisitRequest): CalendarEntry | undefined {
  const day = dayjs(request.timing?.date);
  const slot = timeOfDayStartTimes[request.timing?.timeOfDay as keyof typeof timeOfDayStartTimes];
  if (!day.isValid() || !slot) return undefined;
  const start = day.startOf('day').hour(slot.hour);
  return {
    title: 'Korvelo',
    startDate: utcText(start),
    endDate: utcText(start.add(VISIT_HOURS, 'hour')),
  };
}

/** The rental's calendar entry, from pickup to drop-off; none without both. */
export function rentCalendarEntry(request: RentRequest): CalendarEntry | undefined {
  const start = dayjs(request.pickupDate);
  const end = dayjs(request.dropdownDate);
  if (!request.pickupDate || !request.dropdownDate || !start.isValid() || !end.isValid())
    return undefined;
  return { title: 'Korvelo Rent', startDate: utcText(start), endDate: utcText(end) };
}

/** What the user hears when the calendar dialog closes. */
export type CalendarNotice = { kind: 'success' } | { kind: 'failure'; text?: string } | undefined;

/**
 * "Successful" only for an event saved (iOS) or a dialog that says no more than done (Android);
 * a cancelled or deleted one is silent; a failure shows its text when it is one, else the
 * default error text.
 */
export function calendarNotice(
  result: { outcome: CalendarDialogOutcome } | { failure: unknown },
): CalendarNotice {
  if ('failure' in result) {
    return {
      kind: 'failure',
      text: typeof result.failure === 'string' ? result.failure : undefined,
    };
  }
  return result.outcome === 'saved' || result.outcome === 'done' ? { kind: 'success' } : undefined;
}

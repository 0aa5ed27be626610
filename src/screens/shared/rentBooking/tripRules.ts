import dayjs from 'dayjs';

import { type TxKeyPath } from '@/i18n/keys';

import { getTime } from './rentPrice';

/** The trip form's values: the two days and the two clock times, each possibly not chosen. */
export interface TripForm {
  start?: Date;
  end?: Date;
  time: { start?: Date; end?: Date };
}

/** Each field's message, a translation key, from the last Continue. */
export interface TripErrors {
  start?: TripKey;
  end?: TripKey;
  timeStart?: TripKey;
  timeEnd?: TripKey;
}

type TripKey = Extract<TxKeyPath, `rent-booking.${string}`>;

/**
 * A same-day rental whose drop-off is not after its pickup. Clock times are whole minutes, so
 * equal times are refused too: they would be a rental of no length.
 */
function dropoffNotAfterPickup({ start, end, time }: TripForm): boolean {
  const pickup = getTime(time.start);
  const dropoff = getTime(time.end);
  if (!start || !end || !pickup || !dropoff) return false;
  return dayjs(start).isSame(end, 'day') && dropoff.getTime() <= pickup.getTime();
}

/** The messages of a Continue; an empty record lets the trip through. */
export function validateTrip(form: TripForm): TripErrors {
  const errors: TripErrors = {};
  if (!form.start) errors.start = 'rent-booking.please_select_start_date';
  else if (dropoffNotAfterPickup(form))
    errors.start = 'rent-booking.dropoff_time_before_pickup_time';
  if (!form.end) errors.end = 'rent-booking.please_select_end_date';
  if (!form.time.start) errors.timeStart = 'rent-booking.please_select_start_time';
  if (!form.time.end) errors.timeEnd = 'rent-booking.please_select_end_time';
  return errors;
}

export const tripIsValid = (errors: TripErrors) => Object.keys(errors).length === 0;

/** The calendar's first selectable day: today, as of when it is shown. */
export const firstSelectableDay = (now: Date) => dayjs(now).startOf('day').toDate();

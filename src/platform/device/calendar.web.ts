import { type CalendarDialogOutcome, type CalendarEntry } from './calendar';

export type { CalendarDialogOutcome, CalendarEntry };

/** Browsers have no calendar dialog, so the button that would open it is not offered. */
export function canAddToCalendar(): boolean {
  return false;
}

/** Browsers have no calendar dialog: the request fails as a dialog that cannot open. */
export async function addToCalendarWithDialog(
  _entry: CalendarEntry,
): Promise<CalendarDialogOutcome> {
  throw new Error('Calendar entries are unavailable in this browser');
}

import { createEventInCalendarAsync } from 'expo-calendar/legacy';

/** An entry as the system's new-event dialog takes it; times are UTC texts. */
export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
}

/**
 * How the dialog closed: iOS tells `saved`, `canceled` or `deleted`; Android only ever `done`,
 * whatever the user did. A dialog that cannot open rejects instead.
 */
export type CalendarDialogOutcome = 'saved' | 'done' | 'canceled' | 'deleted';

/** Whether this build can offer a new calendar event: the phones' dialog always can. */
export function canAddToCalendar(): boolean {
  return true;
}

/** Opens the system's dialog for a new calendar event, filled with `entry`. */
export async function addToCalendarWithDialog(
  entry: CalendarEntry,
): Promise<CalendarDialogOutcome> {
  const { action } = await createEventInCalendarAsync(entry);
  return action;
}

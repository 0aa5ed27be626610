import { type CalendarDialogOutcome, type CalendarEntry } from '../calendar';

/**
 * The calendar dialog under Jest: each opening records its entry and stays open until the test
 * closes it with `settleCalendar` (an outcome, or an error for a dialog that failed).
 */
export const calendarFake: {
  /** What `canAddToCalendar` answers; a test of a build without the dialog sets it false. */
  available: boolean;
  entries: CalendarEntry[];
  pending: {
    resolve: (outcome: CalendarDialogOutcome) => void;
    reject: (error: unknown) => void;
  }[];
} = { available: true, entries: [], pending: [] };

export function resetCalendarFake(): void {
  calendarFake.available = true;
  calendarFake.entries = [];
  calendarFake.pending = [];
}

export function settleCalendar(outcome: CalendarDialogOutcome | { failure: unknown }): void {
  const next = calendarFake.pending.shift();
  if (!next) throw new Error('No calendar dialog is open');
  if (typeof outcome === 'object') next.reject(outcome.failure);
  else next.resolve(outcome);
}

export const canAddToCalendar = () => calendarFake.available;

export const addToCalendarWithDialog = jest.fn(
  (entry: CalendarEntry) =>
    new Promise<CalendarDialogOutcome>((resolve, reject) => {
      calendarFake.entries.push(entry);
      calendarFake.pending.push({ resolve, reject });
    }),
);

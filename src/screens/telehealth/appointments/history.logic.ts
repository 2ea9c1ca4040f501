import { malaysiaDay, parseServiceInstant, serviceDay } from '../../../lib/dates';
import type { AppointmentRecord } from '../../../services/telehealthRecords';

// The history of a user without a card has no filtered request: its search runs over the
// whole history in the app.

/** Rows whose Malaysian day falls between the two days ("YYYY-MM-DD", inclusive) with the status. */
export function filterHistory(
  rows: readonly AppointmentRecord[],
  from: string,
  to: string,
  status: string,
): AppointmentRecord[] {
  const startOf = (row: AppointmentRecord) =>
    parseServiceInstant(row.appointmentStartDateTime)?.valueOf() ?? Number.POSITIVE_INFINITY;
  return rows
    .filter((row) => {
      const day = serviceDay(row.appointmentStartDateTime) ?? '';
      return day >= from && day <= to && (status === '' || row.status === status);
    })
    .sort((a, b) => startOf(a) - startOf(b));
}

/** "DD-MM-YYYY" to "YYYY-MM-DD". */
export function isoDayOf(formDay: string): string {
  const [day, month, year] = formDay.split('-');
  return `${year}-${month}-${day}`;
}

/**
 * Malaysia's today as the date fields hold a day (the phone's midnight of that calendar day),
 * so that the history's default range and latest day are the days the service files under.
 */
export function malaysiaTodayField(now: Date): Date {
  const [year, month, day] = malaysiaDay(now).split('-').map(Number);
  return new Date(year as number, (month as number) - 1, day);
}

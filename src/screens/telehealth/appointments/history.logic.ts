import dayjs from 'dayjs';

import type { AppointmentRecord } from '../../../services/telehealthRecords';

// The history of a user without a card has no filtered request: its search runs over the
// whole history in the app.

/** Rows whose start falls between the two days ("YYYY-MM-DD", inclusive) with the status. */
export function filterHistory(
  rows: readonly AppointmentRecord[],
  from: string,
  to: string,
  status: string,
): AppointmentRecord[] {
  return rows
    .filter((row) => {
      const day = dayjs(row.appointmentStartDateTime).format('YYYY-MM-DD');
      return day >= from && day <= to && (status === '' || row.status === status);
    })
    .sort((a, b) => dayjs(a.appointmentStartDateTime).diff(dayjs(b.appointmentStartDateTime)));
}

/** "DD-MM-YYYY" to "YYYY-MM-DD". */
export function isoDayOf(formDay: string): string {
  const [day, month, year] = formDay.split('-');
  return `${year}-${month}-${day}`;
}

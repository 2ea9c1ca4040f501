import {
  addDays,
  formatDay,
  formatServiceTime,
  lastDayOfMonth,
  malaysiaDay,
  parseServiceInstant,
  serviceDay,
  weekdayOf,
} from '../../../lib/dates';

// The rules of the appointment lists: day sections, date ranges, the join window and the
// time shown on a row. Days and times are Malaysian, as the service books and files them,
// whatever the phone's own zone.

/** A confirmed consultation can be joined from this many minutes before its start to as many after. */
export const JOIN_WINDOW_MINUTES = 7200;

export interface AppointmentDay<Entry> {
  /** The Malaysian day of the start, "YYYY-MM-DD"; "" for a start that is no time. */
  day: string;
  appointmentData: Entry[];
}

/** A section's header: "DD MMMM YYYY", the month named in the member's language. */
export function dayHeader(day: string, language: string | null): string {
  return formatDay(day, 'DD MMMM YYYY', language);
}

/** "hh.mm A" of the start in Malaysia; empty for a text that is no time. */
export function rowTime(startText: string): string {
  return formatServiceTime(startText, 'hh.mm A');
}

/** Days in the order of their first entry, entries in the order given. */
export function groupByDay<Entry>(
  entries: readonly Entry[],
  startText: (entry: Entry) => string,
): AppointmentDay<Entry>[] {
  const days: AppointmentDay<Entry>[] = [];
  for (const entry of entries) {
    const day = serviceDay(startText(entry)) ?? '';
    const found = days.find((d) => d.day === day);
    if (found) found.appointmentData.push(entry);
    else days.push({ day, appointmentData: [entry] });
  }
  return days;
}

export type RangeCode = 'today' | 'this week' | 'next week' | 'this month' | 'all';

/** The from and to days ("YYYY-MM-DD") of a range around Malaysia's today; weeks run Sunday to Saturday. */
export function rangeDates(code: RangeCode, now: Date): { from: string; to: string } {
  const today = malaysiaDay(now);
  const sunday = addDays(today, -(weekdayOf(today) ?? 0));
  switch (code) {
    case 'today':
      return { from: today, to: today };
    case 'this week':
      return { from: sunday, to: addDays(sunday, 6) };
    case 'next week':
      return { from: addDays(sunday, 7), to: addDays(sunday, 13) };
    case 'this month':
      return { from: `${today.slice(0, 7)}-01`, to: lastDayOfMonth(today) };
    case 'all':
      return { from: '', to: '' };
  }
}

/** The join button's rule: a confirmed appointment, within the window around its start. */
export function canJoin(status: string, startText: string, now: Date | null): boolean {
  if (status !== 'confirmed' || now === null) return false;
  const start = parseServiceInstant(startText);
  if (!start) return false;
  const from = start.subtract(JOIN_WINDOW_MINUTES, 'minute').valueOf();
  const to = start.add(JOIN_WINDOW_MINUTES, 'minute').valueOf();
  return now.getTime() >= from && now.getTime() < to;
}

/** The remark shown on a row: the practitioner's, else the member's own. */
export function rowRemark(
  doctor: string | null | undefined,
  patient: string | null | undefined,
): string {
  return doctor ?? patient ?? '';
}

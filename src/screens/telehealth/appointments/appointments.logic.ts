import dayjs from 'dayjs';

// The rules of the appointment lists: day sections, date ranges, the join window and the
// time shown on a row. Days and times are the phone's own, as the member reads them.

/** A confirmed consultation can be joined from this many minutes before its start to as many after. */
export const JOIN_WINDOW_MINUTES = 7200;

export interface AppointmentDay<Entry> {
  /** "DD MMMM YYYY" of the start, in the phone's zone. */
  date: string;
  appointmentData: Entry[];
}

/** The start as the phone reads it: with its own offset, or in the phone's zone without one. */
function startOf(text: string): dayjs.Dayjs | null {
  const start = dayjs(text);
  return start.isValid() ? start : null;
}

export function dayKey(startText: string): string {
  return startOf(startText)?.format('DD MMMM YYYY') ?? '';
}

/** "hh.mm A" of the start in the phone's zone; empty for a text that is no time. */
export function rowTime(startText: string): string {
  return startOf(startText)?.format('hh.mm A') ?? '';
}

/** Days in the order of their first entry, entries in the order given. */
export function groupByDay<Entry>(
  entries: readonly Entry[],
  startText: (entry: Entry) => string,
): AppointmentDay<Entry>[] {
  const days: AppointmentDay<Entry>[] = [];
  for (const entry of entries) {
    const date = dayKey(startText(entry));
    const day = days.find((d) => d.date === date);
    if (day) day.appointmentData.push(entry);
    else days.push({ date, appointmentData: [entry] });
  }
  return days;
}

export type RangeCode = 'today' | 'this week' | 'next week' | 'this month' | 'all';

/** The from and to days ("YYYY-MM-DD") of a range; weeks run Sunday to Saturday. */
export function rangeDates(code: RangeCode, today: Date): { from: string; to: string } {
  const day = dayjs(today).startOf('day');
  const iso = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');
  const sunday = day.subtract(day.day(), 'day');
  switch (code) {
    case 'today':
      return { from: iso(day), to: iso(day) };
    case 'this week':
      return { from: iso(sunday), to: iso(sunday.add(6, 'day')) };
    case 'next week':
      return { from: iso(sunday.add(7, 'day')), to: iso(sunday.add(13, 'day')) };
    case 'this month':
      return { from: iso(day.startOf('month')), to: iso(day.endOf('month')) };
    case 'all':
      return { from: '', to: '' };
  }
}

/** The join button's rule: a confirmed appointment, within the window around its start. */
export function canJoin(status: string, startText: string, now: Date | null): boolean {
  if (status !== 'confirmed' || now === null) return false;
  const start = startOf(startText);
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

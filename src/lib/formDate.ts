// Form dates are calendar days the member picked on the phone, so they are read and written
// from the phone's own calendar parts; an ISO text would be a day early east of UTC.

const FORM_DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The calendar day of `date` at local midnight. */
export function calendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** "DD-MM-YYYY" of the local calendar day. */
export function formatFormDate(date: Date): string {
  return `${pad(date.getDate(), 2)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getFullYear(), 4)}`;
}

/** "YYYY-MM-DD" of the local calendar day. */
export function formatIsoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

function dayOf(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

/** The local day of a "DD-MM-YYYY" text; undefined for anything else or a day that does not exist. */
export function parseFormDate(text: string): Date | undefined {
  const match = FORM_DATE.exec(text.trim());
  if (!match) return undefined;
  return dayOf(Number(match[3]), Number(match[2]), Number(match[1]));
}

/** The local day of a "YYYY-MM-DD" text (a date input's value); undefined otherwise. */
export function parseIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  return dayOf(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** The same day and month `years` later (earlier when negative); 29 February falls to the 28th. */
export function shiftYears(date: Date, years: number): Date {
  const year = date.getFullYear() + years;
  const month = date.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(date.getDate(), lastDay));
}

export interface DateBounds {
  min: Date;
  max: Date;
}

/** The picker's default range: five years back to ten years ahead of today. */
export function defaultDateBounds(today: Date): DateBounds {
  const day = calendarDay(today);
  return { min: shiftYears(day, -5), max: shiftYears(day, 10) };
}

/** `date` moved inside the bounds (a picker cannot start outside them). */
export function clampDay(date: Date, { min, max }: DateBounds): Date {
  if (date.getTime() < min.getTime()) return min;
  if (date.getTime() > max.getTime()) return max;
  return date;
}

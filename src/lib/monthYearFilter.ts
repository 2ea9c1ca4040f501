// The month-and-year filter that the claim history and the guarantee-letter lists share: the
// month and year options, what a month choice does to the year list, and the date range a
// choice asks for. Each screen maps a half-made choice to its own message.

/** The "All" option's value in the month and year lists. */
export const ALL = 'ALL';
export type All = typeof ALL;

/** A month choice: "ALL" or a month number 1 to 12. */
export type MonthChoice = All | number;
/** A year choice: "ALL" or a four-digit year. */
export type YearChoice = All | number;

/** An option of the month or year list; fits the dropdowns' item shape. */
export interface MonthYearOption {
  label: string;
  value: All | number;
}

/** A calendar range, both ends "YYYY-MM-DD" and inclusive. */
export interface DayRange {
  from: string;
  to: string;
}

/**
 * What a month and year choice asks for: a range, no range at all (no date keys), or a
 * half-made choice (a year without a month, a month without a year) that asks for nothing.
 */
export type MonthYearRange =
  | ({ kind: 'range' } & DayRange)
  | { kind: 'none' }
  | { kind: 'missingMonth' }
  | { kind: 'missingYear' };

/** The label keys of the months, January first. */
export const MONTH_LABEL_KEYS = [
  '$january',
  '$february',
  '$march',
  '$april',
  '$may',
  '$june',
  '$july',
  '$august',
  '$september',
  '$october',
  '$november',
  '$december',
] as const;

/** The label key of the "All" option. */
export const ALL_LABEL_KEY = '$all';

/** The month list: "All" first, then January (1) to December (12), labelled by `t`. */
export function monthOptions(t: (key: string) => string): MonthYearOption[] {
  return [
    { label: t(ALL_LABEL_KEY), value: ALL },
    ...MONTH_LABEL_KEYS.map((key, index) => ({ label: t(key), value: index + 1 })),
  ];
}

/**
 * The year list: the current year of the device's calendar and the four before it, ascending,
 * labelled with the year; led by "All" (labelled `allLabel`) when `withAll`.
 */
export function yearOptions(now: Date, withAll: boolean, allLabel: string): MonthYearOption[] {
  const current = now.getFullYear();
  const years = [4, 3, 2, 1, 0].map((back) => {
    const year = current - back;
    return { label: String(year), value: year };
  });
  return withAll ? [{ label: allLabel, value: ALL }, ...years] : years;
}

/**
 * What choosing a month does to the year dropdown. A single month goes with a single year:
 * the year is cleared and the list offers no "All". The month "All" (or none) keeps the year
 * and offers "All" again.
 */
export function afterMonthChoice(month: MonthChoice | undefined): {
  yearListWithAll: boolean;
  clearYear: boolean;
} {
  const single = month !== undefined && month !== ALL;
  return { yearListWithAll: !single, clearYear: single };
}

/** A dropdown value read as a month choice; undefined for anything but "ALL" or 1 to 12. */
export function toMonthChoice(value: unknown): MonthChoice | undefined {
  if (value === ALL) return ALL;
  return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 12
    ? (value as number)
    : undefined;
}

/** A dropdown value read as a year choice; undefined for anything but "ALL" or a whole year. */
export function toYearChoice(value: unknown): YearChoice | undefined {
  if (value === ALL) return ALL;
  return Number.isInteger(value) && (value as number) > 0 ? (value as number) : undefined;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

const isoDay = (year: number, month: number, day: number) =>
  `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;

/** Days in a month (1 to 12) of a year, leap Februaries included. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The range a choice asks for. Nothing chosen, or year "All", asks for no range; month "All"
 * with a year asks for that whole year; a month with a year for that month. A month with year
 * "All" cannot be chosen (a month clears the year) and asks for no range.
 */
export function monthYearRange(
  month: MonthChoice | undefined,
  year: YearChoice | undefined,
): MonthYearRange {
  if (month === undefined && year === undefined) return { kind: 'none' };
  if (month === undefined) return { kind: 'missingMonth' };
  if (year === undefined) return { kind: 'missingYear' };
  if (year === ALL) return { kind: 'none' };
  if (month === ALL) return { kind: 'range', from: isoDay(year, 1, 1), to: isoDay(year, 12, 31) };
  return {
    kind: 'range',
    from: isoDay(year, month, 1),
    to: isoDay(year, month, daysInMonth(year, month)),
  };
}

/**
 * From the first day of the month `monthsBack` months before the current one to the last day
 * of the current month, in the device's calendar.
 */
export function recentMonthsRange(now: Date, monthsBack: number): DayRange {
  const start = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1);
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  return {
    from: isoDay(start.getFullYear(), start.getMonth() + 1, 1),
    to: isoDay(year, month, daysInMonth(year, month)),
  };
}

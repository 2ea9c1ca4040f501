import { monthYearRange, type MonthChoice, type YearChoice } from '../../../lib/monthYearFilter';

// The request status list: what its search and its further rows ask the tracker for.

export const STATUS_PAGE = 50;

/** One tracker request; "" leaves the number or both dates out. */
export interface TrackerQuery {
  claimNo: string;
  from: string;
  to: string;
}

export const FIRST_ROWS: TrackerQuery = { claimNo: '', from: '', to: '' };

export type StatusSearch =
  | { kind: 'query'; query: TrackerQuery }
  | { kind: 'message'; labelKey: '$pleaseselectyear' | '$pleaseselectmonth' };

function rangeOf(month: MonthChoice | undefined, year: YearChoice | undefined) {
  const range = monthYearRange(month, year);
  return range.kind === 'range' ? { from: range.from, to: range.to } : { from: '', to: '' };
}

/** A search: the claim number as typed, or the message of a half-made month and year choice. */
export function statusSearch(
  month: MonthChoice | undefined,
  year: YearChoice | undefined,
  claimNo: string,
): StatusSearch {
  const range = monthYearRange(month, year);
  if (range.kind === 'missingMonth') return { kind: 'message', labelKey: '$pleaseselectmonth' };
  if (range.kind === 'missingYear') return { kind: 'message', labelKey: '$pleaseselectyear' };
  return { kind: 'query', query: { claimNo, ...rangeOf(month, year) } };
}

/**
 * Further rows follow the controls as they stand, searched or not; a half-made choice asks
 * for no dates.
 */
export function furtherRowsQuery(
  month: MonthChoice | undefined,
  year: YearChoice | undefined,
  claimNo: string,
): TrackerQuery {
  return { claimNo, ...rangeOf(month, year) };
}

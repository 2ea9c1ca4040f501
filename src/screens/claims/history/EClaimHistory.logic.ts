import { formatDay } from '../../../lib/dates';
import {
  ALL,
  monthYearRange,
  recentMonthsRange,
  type MonthChoice,
  type YearChoice,
} from '../../../lib/monthYearFilter';
import type { ClaimWebStatus } from '../../../services/claims';

// The claim history's filter tables and the query each choice sends.

export const PAGE_SIZE = 50;
/** The opening list covers this many months before the current one, and the current one. */
export const OPENING_MONTHS_BACK = 6;

export const CLAIM_TYPE_OPTIONS = [
  { value: ALL, labelKey: '$all' },
  { value: 'Inpatient Reimbursement', labelKey: '$inpatientreimbursement' },
  { value: 'Outpatient Reimbursement', labelKey: '$outpatientreimbursement' },
  { value: 'Inpatient Cashless', labelKey: '$inpatientnormalcashless' },
  { value: 'Outpatient Cashless', labelKey: '$outpatientnormalcashless' },
] as const;

export type ClaimTypeChoice = (typeof CLAIM_TYPE_OPTIONS)[number]['value'];

interface ClaimTypeRow {
  label: string;
  /** Claim-type code: "R" reimbursement, "NC" normal cashless, "FC" full cashless. */
  value: string;
  /** Visit-type code: "2" inpatient, "1" outpatient. */
  visitType: string;
  lookupCode: ClaimTypeChoice;
}

/** Which claim-type and visit-type codes each claim-type option stands for. */
export const claimTypeLookUp: readonly ClaimTypeRow[] = [
  { label: 'All', value: ALL, visitType: ALL, lookupCode: ALL },
  {
    label: 'Inpatient Reimbursement',
    value: 'R',
    visitType: '2',
    lookupCode: 'Inpatient Reimbursement',
  },
  {
    label: 'Outpatient Reimbursement',
    value: 'R',
    visitType: '1',
    lookupCode: 'Outpatient Reimbursement',
  },
  {
    label: 'Inpatient Normal Cashless',
    value: 'NC',
    visitType: '2',
    lookupCode: 'Inpatient Cashless',
  },
  {
    label: 'Outpatient Normal Cashless',
    value: 'NC',
    visitType: '1',
    lookupCode: 'Outpatient Cashless',
  },
  {
    label: 'Inpatient Full Cashless',
    value: 'FC',
    visitType: '2',
    lookupCode: 'Inpatient Cashless',
  },
  {
    label: 'Outpatient Full Cashless',
    value: 'FC',
    visitType: '1',
    lookupCode: 'Outpatient Cashless',
  },
];

export const STATUS_OPTIONS = [
  { value: ALL, labelKey: '$all' },
  { value: 'APPROVED', labelKey: '$approved' },
  { value: 'PENDING', labelKey: '$pending' },
  { value: 'PROCESSING', labelKey: '$processing' },
  { value: 'CANCELLED', labelKey: '$cancelled' },
  { value: 'DECLINED', labelKey: '$declined' },
] as const;

export type StatusChoice = (typeof STATUS_OPTIONS)[number]['value'];

/** For `filter`: keeps the first of equal values. */
export function onlyUnique<T>(value: T, index: number, self: readonly T[]): boolean {
  return self.indexOf(value) === index;
}

/** The codes a claim-type option sends; none chosen sends none, "All" every code once. */
export function claimTypeCodes(chosen: ClaimTypeChoice | undefined): {
  claimTypeCodes: string[];
  visitTypeCodes: string[];
} {
  if (chosen === undefined) return { claimTypeCodes: [], visitTypeCodes: [] };
  const rows = claimTypeLookUp.filter((row) =>
    chosen === ALL ? row.lookupCode !== ALL : row.lookupCode === chosen,
  );
  return {
    claimTypeCodes: rows.map((row) => row.value).filter(onlyUnique),
    visitTypeCodes: rows.map((row) => row.visitType).filter(onlyUnique),
  };
}

/** The statuses a status option sends; "All" sends the five in table order. */
export function statusCodes(chosen: StatusChoice | undefined): ClaimWebStatus[] {
  if (chosen === undefined) return [];
  if (chosen !== ALL) return [chosen];
  return STATUS_OPTIONS.flatMap((option) => (option.value === ALL ? [] : [option.value]));
}

/** One claim list request, less the card and the page size. */
export interface ClaimQuery {
  statuses: string[];
  visitTypeCodes: string[];
  claimTypeCodes: string[];
  /** "YYYY-MM-DD", or "" for no range. */
  dateFrom: string;
  dateTo: string;
}

/** The opening list: every claim of the last months, whatever its kind. */
export function openingQuery(now: Date): ClaimQuery {
  const { from, to } = recentMonthsRange(now, OPENING_MONTHS_BACK);
  return { statuses: [], visitTypeCodes: [], claimTypeCodes: [], dateFrom: from, dateTo: to };
}

export interface FilterChoices {
  month?: MonthChoice;
  year?: YearChoice;
  claimType?: ClaimTypeChoice;
  status?: StatusChoice;
}

export type SearchPlan =
  { kind: 'query'; query: ClaimQuery } | { kind: 'popup'; textKey: '$pleasemonth' | '$pleaseyear' };

/** What the search button asks for; a half-made month and year sends nothing. */
export function searchPlan(choices: FilterChoices): SearchPlan {
  const range = monthYearRange(choices.month, choices.year);
  if (range.kind === 'missingMonth') return { kind: 'popup', textKey: '$pleasemonth' };
  if (range.kind === 'missingYear') return { kind: 'popup', textKey: '$pleaseyear' };
  return {
    kind: 'query',
    query: {
      statuses: statusCodes(choices.status),
      ...claimTypeCodes(choices.claimType),
      dateFrom: range.kind === 'range' ? range.from : '',
      dateTo: range.kind === 'range' ? range.to : '',
    },
  };
}

/** Lower-cased, each word's first letter raised; runs of blanks stay as they are. */
export function capitalizeFirstWord(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');
}

/**
 * "5 March 2027" from the first ten characters of a service date, the month named in the
 * member's language; "" when there is none.
 */
export function claimDay(text: string | null | undefined, language?: string | null): string {
  return formatDay(text?.slice(0, 10) ?? '', 'D MMMM YYYY', language);
}

/** The amount as the service sent it, after "RM ": no rounding, no grouping. */
export function amountText(amount: unknown): string {
  return typeof amount === 'number' || typeof amount === 'string' ? `RM ${amount}` : 'RM ';
}

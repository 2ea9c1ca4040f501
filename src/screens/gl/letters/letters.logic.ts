import { monthYearRange, type MonthChoice, type YearChoice } from '../../../lib/monthYearFilter';
import type { ECardDocument } from '../../../services/documents';

// The letters list: its type options, the query a filter choice asks for, and the grouping
// of the service's flat rows into year blocks of admissions.

/** The letter types, in the order of the type dropdown and of the default query. */
export const LETTER_TYPES = [
  { code: '01', labelKey: '$initialGL' },
  { code: '04', labelKey: '$Gldeniedletter' },
  { code: '05', labelKey: '$finalGL' },
  { code: '06', labelKey: '$topupGL' },
] as const;

export const ALL_LETTER_TYPES: readonly string[] = LETTER_TYPES.map((type) => type.code);

export const LETTER_PAGE = 50;

/** What one letters request asks for; "" leaves a date or the number out. */
export interface LetterQuery {
  types: readonly string[];
  from: string;
  to: string;
  number: string;
}

export const DEFAULT_LETTER_QUERY: LetterQuery = {
  types: ALL_LETTER_TYPES,
  from: '',
  to: '',
  number: '',
};

export interface LetterFilters {
  month?: MonthChoice;
  year?: YearChoice;
  /** "" or "ALL" for every type, else one type code. */
  type: string;
  /** Digits only (see `claimDigits`). */
  claimNo: string;
}

export type LetterSearch =
  | { kind: 'query'; query: LetterQuery }
  | { kind: 'message'; labelKey: '$pleaseselectyear' | '$pleaseselectmonth' };

/** The claim number as searched: the typed text's digits, nothing else. */
export function claimDigits(typed: string): string {
  return typed.replace(/[^0-9]/g, '').trim();
}

/** The query of a search, or the message of a half-made month and year choice. */
export function letterSearch(filters: LetterFilters): LetterSearch {
  const range = monthYearRange(filters.month, filters.year);
  if (range.kind === 'missingYear') return { kind: 'message', labelKey: '$pleaseselectyear' };
  if (range.kind === 'missingMonth') return { kind: 'message', labelKey: '$pleaseselectmonth' };
  const oneType = filters.type !== '' && filters.type !== 'ALL';
  return {
    kind: 'query',
    query: {
      types: oneType ? [filters.type] : ALL_LETTER_TYPES,
      from: range.kind === 'range' ? range.from : '',
      to: range.kind === 'range' ? range.to : '',
      number: filters.claimNo,
    },
  };
}

/** One letter under its admission. */
export interface LetterEntry {
  id: ECardDocument['id'];
  dateTime: string;
  fileUrl: string;
  type: string;
}

export interface AdmissionGroup {
  admissionNumber: string;
  /** The admission date of the group's first letter in its year. */
  admissionDate: string;
  guaranteeLetter: LetterEntry[];
}

/** The letters made in one year, by admission. */
export interface YearBlock {
  year: string;
  glData: AdmissionGroup[];
}

/** The calendar year on the phone's clock at which a letter was made; "" when unreadable. */
function madeInYear(fileGeneratedDateTime: string): string {
  const made = new Date(fileGeneratedDateTime);
  return Number.isNaN(made.getTime()) ? '' : String(made.getFullYear());
}

// Letters without a readable time go last in their admission.
const instantOf = (entry: LetterEntry) => {
  const time = new Date(entry.dateTime).getTime();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** Year pass: blocks in the order their years are first met, rows in answer order. */
export function sortDocumentByYear(rows: readonly ECardDocument[]) {
  const blocks: { year: string; rows: ECardDocument[] }[] = [];
  for (const row of rows) {
    const year = madeInYear(row.fileGeneratedDateTime);
    const block = blocks.find((b) => b.year === year);
    if (block) block.rows.push(row);
    else blocks.push({ year, rows: [row] });
  }
  return blocks;
}

/** Admission pass: groups in the order first met, each group's letters oldest first. */
export function sortDocumentByAdmissionId(
  blocks: readonly { year: string; rows: readonly ECardDocument[] }[],
): YearBlock[] {
  return blocks.map(({ year, rows }) => {
    const glData: AdmissionGroup[] = [];
    for (const row of rows) {
      const letter: LetterEntry = {
        id: row.id,
        dateTime: row.fileGeneratedDateTime,
        fileUrl: row.fileUrl,
        type: row.description,
      };
      const group = glData.find((g) => g.admissionNumber === row.admissionNumber);
      if (group) {
        group.guaranteeLetter.push(letter);
        group.guaranteeLetter.sort((a, b) => instantOf(a) - instantOf(b));
      } else {
        glData.push({
          admissionNumber: row.admissionNumber,
          admissionDate: row.admissionDate,
          guaranteeLetter: [letter],
        });
      }
    }
    return { year, glData };
  });
}

/** The service's rows as year blocks of admissions; an empty answer gives no block. */
export function getDocumentByType(rows: readonly ECardDocument[]): YearBlock[] {
  return rows.length === 0 ? [] : sortDocumentByAdmissionId(sortDocumentByYear(rows));
}

/*
 * Checks how letters are grouped into year blocks and how filter choices become a query or a
 * message. The grouping tests feed rows built by `letter` to `getDocumentByType`, and the search
 * table compares whole results of `letterSearch`. Years are read in the device's zone, so the
 * grouping dates keep days away from New Year, except in the one test that is about that boundary.
 */
import type { ECardDocument } from '../../../services/documents';

import { claimDigits, getDocumentByType, letterSearch, type LetterFilters } from './letters.logic';

/**
 * The admission date has a default because only the test on December and January looks at it.
 */
const letter = (
  id: number,
  admissionNumber: string,
  fileGeneratedDateTime: string,
  admissionDate = '2026-05-01T00:00:00Z',
): ECardDocument => ({
  id,
  description: `Letter ${id}`,
  admissionNumber,
  admissionDate,
  fileGeneratedDateTime,
  fileUrl: `http://127.0.0.1:8080/lms/1.0/zorva/document-files/${id}.pdf`,
});

/**
 * Cuts each group down to its admission number followed by its letter ids in order, so `['100', 1,
 * 2, 3]` is admission 100 with letters 1, 2 and 3.
 */
const shape = (rows: ECardDocument[]) =>
  getDocumentByType(rows).map((block) => ({
    year: block.year,
    groups: block.glData.map((g) => [g.admissionNumber, ...g.guaranteeLetter.map((l) => l.id)]),
  }));

// The year of a letter follows the phone's zone: `npm test` runs this file in several zones.
// 20:00 UTC on 31 December is already the new year on a phone four or more hours east of UTC.
const phoneOffsetHours = -new Date('2026-12-31T20:00:00Z').getTimezoneOffset() / 60;
/**
 * `getTimezoneOffset` is negative east of UTC: at UTC+8 it gives -480, which becomes 8 above. From
 * +4 on, 20:00 plus the offset reaches midnight.
 */
const newYearOnThePhone = phoneOffsetHours >= 4;

// The offset is part of the name so that a failure shows which zone it ran in.
describe(`grouping on a phone at UTC${phoneOffsetHours >= 0 ? '+' : ''}${phoneOffsetHours}`, () => {
  // 2027 leads because letter 1 is met first, not because it is the later year, and admission 300
  // stays ahead of 100 because numbers are not sorted.
  test('year blocks stand in the order first met, admissions in answer order', () => {
    expect(
      shape([
        letter(1, '300', '2027-04-02T03:00:00Z'),
        letter(2, '200', '2026-06-01T03:00:00Z'),
        letter(3, '100', '2027-01-10T03:00:00Z'),
      ]),
    ).toEqual([
      {
        year: '2027',
        groups: [
          ['300', 1],
          ['100', 3],
        ],
      },
      { year: '2026', groups: [['200', 2]] },
    ]);
  });

  test('letters of one admission stand oldest first', () => {
    expect(
      shape([
        letter(3, '100', '2027-05-03T03:00:00Z'),
        letter(1, '100', '2027-05-01T03:00:00Z'),
        letter(2, '100', '2027-05-02T03:00:00Z'),
      ]),
    ).toEqual([{ year: '2027', groups: [['100', 1, 2, 3]] }]);
  });

  test('an admission with letters in December and January stands in both years', () => {
    const blocks = getDocumentByType([
      letter(2, '100', '2027-01-05T03:00:00Z', '2026-12-20T00:00:00Z'),
      letter(1, '100', '2026-12-21T03:00:00Z', '2026-12-19T00:00:00Z'),
    ]);
    // Each year's group takes the admission date of its own first row, so the same admission
    // number carries two different dates here.
    expect(blocks.map((b) => [b.year, b.glData[0]?.admissionDate])).toEqual([
      ['2027', '2026-12-20T00:00:00Z'],
      ['2026', '2026-12-19T00:00:00Z'],
    ]);
  });

  test('a letter made at 20:00 UTC on 31 December falls in the year of the phone', () => {
    const [block] = getDocumentByType([letter(1, '100', '2026-12-31T20:00:00Z')]);
    expect(block?.year).toBe(newYearOnThePhone ? '2027' : '2026');
  });
});

test('an empty answer gives no block', () => {
  expect(getDocumentByType([])).toEqual([]);
});

const filters = (over: Partial<LetterFilters>): LetterFilters => ({
  type: '',
  claimNo: '',
  ...over,
});

// The four type codes are written out instead of taken from `ALL_LETTER_TYPES`, so adding or
// reordering a type makes these rows fail. "ALL" for both month and year leaves the dates empty,
// while "ALL" months of 2026 spans the whole year.
test.each<[string, Partial<LetterFilters>, ReturnType<typeof letterSearch>]>([
  [
    'nothing chosen',
    {},
    { kind: 'query', query: { types: ['01', '04', '05', '06'], from: '', to: '', number: '' } },
  ],
  [
    'March of 2027',
    { month: 3, year: 2027 },
    {
      kind: 'query',
      query: { types: ['01', '04', '05', '06'], from: '2027-03-01', to: '2027-03-31', number: '' },
    },
  ],
  [
    'February of a leap year',
    { month: 2, year: 2028 },
    {
      kind: 'query',
      query: { types: ['01', '04', '05', '06'], from: '2028-02-01', to: '2028-02-29', number: '' },
    },
  ],
  [
    'every month of a year',
    { month: 'ALL', year: 2026 },
    {
      kind: 'query',
      query: { types: ['01', '04', '05', '06'], from: '2026-01-01', to: '2026-12-31', number: '' },
    },
  ],
  [
    '"ALL" and "ALL"',
    { month: 'ALL', year: 'ALL', type: 'ALL' },
    { kind: 'query', query: { types: ['01', '04', '05', '06'], from: '', to: '', number: '' } },
  ],
  [
    'the top-up type and a claim number',
    { type: '06', claimNo: claimDigits('1a2-3 ') },
    { kind: 'query', query: { types: ['06'], from: '', to: '', number: '123' } },
  ],
  ['a month without a year', { month: 3 }, { kind: 'message', labelKey: '$pleaseselectyear' }],
  ['a year without a month', { year: 2027 }, { kind: 'message', labelKey: '$pleaseselectmonth' }],
])('%s', (_case, chosen, expected) => {
  expect(letterSearch(filters(chosen))).toEqual(expected);
});

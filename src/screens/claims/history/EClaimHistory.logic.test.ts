/*
 * Checks the pure functions behind the claim history: the codes and dates a filter choice turns
 * into, and the texts a row shows. Most cases are tables of input and expected result, with no
 * screen and no service.
 */
import { ALL } from '../../../lib/monthYearFilter';

import {
  amountText,
  capitalizeFirstWord,
  claimDay,
  claimTypeCodes,
  openingQuery,
  searchPlan,
  statusCodes,
} from './EClaimHistory.logic';

describe('claimTypeCodes', () => {
  // "All" lists each code once although the lookup table repeats them, in the order of first
  // appearance: R, NC, FC and 2, 1.
  it.each([
    [undefined, [], []],
    [ALL, ['R', 'NC', 'FC'], ['2', '1']],
    ['Inpatient Reimbursement', ['R'], ['2']],
    ['Outpatient Reimbursement', ['R'], ['1']],
    ['Inpatient Cashless', ['NC', 'FC'], ['2']],
    ['Outpatient Cashless', ['NC', 'FC'], ['1']],
  ] as const)('%s sends claim types %j and visit types %j', (chosen, claimTypes, visitTypes) => {
    expect(claimTypeCodes(chosen)).toEqual({
      claimTypeCodes: claimTypes,
      visitTypeCodes: visitTypes,
    });
  });
});

describe('statusCodes', () => {
  it.each([
    [undefined, []],
    [ALL, ['APPROVED', 'PENDING', 'PROCESSING', 'CANCELLED', 'DECLINED']],
    ['CANCELLED', ['CANCELLED']],
  ] as const)('%s', (chosen, codes) => {
    expect(statusCodes(chosen)).toEqual(codes);
  });
});

describe('searchPlan', () => {
  // Empty arrays and empty dates stand for no filter, which differs from choosing "All" in the
  // type or status.
  it('sends nothing at all when nothing is chosen: every claim of every date', () => {
    expect(searchPlan({})).toEqual({
      kind: 'query',
      query: { statuses: [], visitTypeCodes: [], claimTypeCodes: [], dateFrom: '', dateTo: '' },
    });
  });

  // 2028 is a leap year, so February must end on the 29th.
  it('puts the month, the type and the status together', () => {
    expect(
      searchPlan({ month: 2, year: 2028, claimType: 'Inpatient Cashless', status: ALL }),
    ).toEqual({
      kind: 'query',
      query: {
        statuses: ['APPROVED', 'PENDING', 'PROCESSING', 'CANCELLED', 'DECLINED'],
        visitTypeCodes: ['2'],
        claimTypeCodes: ['NC', 'FC'],
        dateFrom: '2028-02-01',
        dateTo: '2028-02-29',
      },
    });
  });

  // One half of the pair is refused even when it is "All", and whatever the type or status.
  it.each([
    [{ year: 2026, status: 'PENDING' }, '$pleasemonth'],
    [{ year: ALL }, '$pleasemonth'],
    [{ month: 3, claimType: ALL }, '$pleaseyear'],
    [{ month: ALL }, '$pleaseyear'],
  ] as const)('a half-made choice %j asks for %s and sends nothing', (choices, textKey) => {
    expect(searchPlan(choices)).toEqual({ kind: 'popup', textKey });
  });
});

describe('openingQuery', () => {
  // Starts from 31 August, since stepping back by months from a 31st could overshoot the shorter
  // February. The late hour must not move the range either.
  it('asks for the last six months and this one, of every kind', () => {
    expect(openingQuery(new Date(2027, 7, 31, 22, 0))).toEqual({
      statuses: [],
      visitTypeCodes: [],
      claimTypeCodes: [],
      dateFrom: '2027-02-01',
      dateTo: '2027-08-31',
    });
  });
});

describe('capitalizeFirstWord', () => {
  // Double, leading and trailing blanks must come through unchanged.
  it.each([
    ['APPROVED', 'Approved'],
    ['INPATIENT REIMBURSEMENT', 'Inpatient Reimbursement'],
    ['outpatient  normal   cashless', 'Outpatient  Normal   Cashless'],
    [' leading and trailing ', ' Leading And Trailing '],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j -> %j', (text, shown) => {
    expect(capitalizeFirstWord(text)).toBe(shown);
  });
});

describe('row texts', () => {
  // Only the date part counts, so 23:59:59Z stays on 31 December in any time zone. 29 February
  // 2027 does not exist and gives an empty text.
  it.each([
    ['2027-03-05T16:01:00', '5 March 2027'],
    ['2026-12-31T23:59:59Z', '31 December 2026'],
    ['2027-02-29T00:00:00', ''],
    ['', ''],
    [null, ''],
  ])('date %j shows %j', (text, shown) => {
    expect(claimDay(text)).toBe(shown);
  });

  // August and December are spelled differently in the two languages, so a fallback to English
  // would show.
  it.each([
    ['en', '2027-08-05T16:01:00', '5 August 2027'],
    ['ms', '2027-08-05T16:01:00', '5 Ogos 2027'],
    ['ms', '2026-12-31T23:59:59Z', '31 Disember 2026'],
  ])('in %s, date %j shows %j', (language, text, shown) => {
    expect(claimDay(text, language)).toBe(shown);
  });

  // The text '88.10' keeps its last zero, and 0 is an amount, unlike null.
  it.each([
    [120.5, 'RM 120.5'],
    [1234567.891, 'RM 1234567.891'],
    [0, 'RM 0'],
    ['88.10', 'RM 88.10'],
    [null, 'RM '],
  ])('amount %j shows %j', (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });
});

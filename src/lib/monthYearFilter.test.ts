/*
 * Covers the shared month-and-year filter from dropdown value to date range. Raw values are read
 * as choices, a month choice reshapes the year list, and the pair of choices becomes a range, no
 * range or a half-made choice. The option lists and the recent-months window are checked against
 * fixed dates.
 */
import {
  ALL,
  afterMonthChoice,
  monthOptions,
  monthYearRange,
  recentMonthsRange,
  toMonthChoice,
  toYearChoice,
  yearOptions,
} from './monthYearFilter';

describe('monthYearRange', () => {
  // The order of the checks shows here: a missing month is reported even when the year is "ALL",
  // because undefined is tested before "ALL". 2100 gives 28 days, since a century year is a leap
  // year only when divisible by 400.
  it.each([
    [undefined, undefined, { kind: 'none' }],
    [undefined, ALL, { kind: 'missingMonth' }],
    [undefined, 2026, { kind: 'missingMonth' }],
    [ALL, undefined, { kind: 'missingYear' }],
    [3, undefined, { kind: 'missingYear' }],
    [ALL, ALL, { kind: 'none' }],
    [3, ALL, { kind: 'none' }],
    [ALL, 2026, { kind: 'range', from: '2026-01-01', to: '2026-12-31' }],
    [3, 2026, { kind: 'range', from: '2026-03-01', to: '2026-03-31' }],
    [4, 2026, { kind: 'range', from: '2026-04-01', to: '2026-04-30' }],
    [12, 2026, { kind: 'range', from: '2026-12-01', to: '2026-12-31' }],
    [2, 2028, { kind: 'range', from: '2028-02-01', to: '2028-02-29' }],
    [2, 2027, { kind: 'range', from: '2027-02-01', to: '2027-02-28' }],
    [2, 2100, { kind: 'range', from: '2100-02-01', to: '2100-02-28' }],
  ] as const)('month %s, year %s', (month, year, expected) => {
    expect(monthYearRange(month, year)).toEqual(expected);
  });
});

describe('recentMonthsRange', () => {
  // The start is built on day 1, so 31 August less six months is 1 February and cannot spill into
  // March. A negative month index borrows from the year: March is 2, 2 - 6 = -4, which is
  // September 2026. The current month counts in full, so the window spans seven calendar months.
  it.each([
    [new Date(2027, 7, 31, 23, 59), '2027-02-01', '2027-08-31'],
    [new Date(2027, 11, 17), '2027-06-01', '2027-12-31'],
    [new Date(2027, 2, 1, 0, 0), '2026-09-01', '2027-03-31'],
    [new Date(2028, 1, 10), '2027-08-01', '2028-02-29'],
  ])('opened %s: %s to %s', (now, from, to) => {
    expect(recentMonthsRange(now, 6)).toEqual({ from, to });
  });
});

describe('yearOptions', () => {
  const now = new Date(2027, 0, 1);

  it('leads with All, then the four years before and the current one, ascending', () => {
    expect(yearOptions(now, true, 'Semua')).toEqual([
      { label: 'Semua', value: ALL },
      { label: '2023', value: 2023 },
      { label: '2024', value: 2024 },
      { label: '2025', value: 2025 },
      { label: '2026', value: 2026 },
      { label: '2027', value: 2027 },
    ]);
  });

  it('offers the five years alone without All', () => {
    expect(yearOptions(now, false, 'All').map((option) => option.value)).toEqual([
      2023, 2024, 2025, 2026, 2027,
    ]);
  });
});

describe('monthOptions', () => {
  it('puts All first, then the months valued 1 to 12 with their labels', () => {
    // Upper-casing stands in for translation and proves that each checked label went through `t`.
    const options = monthOptions((key) => key.toUpperCase());
    expect(options[0]).toEqual({ label: '$ALL', value: ALL });
    expect(options[1]).toEqual({ label: '$JANUARY', value: 1 });
    expect(options[12]).toEqual({ label: '$DECEMBER', value: 12 });
    expect(options).toHaveLength(13);
  });
});

describe('afterMonthChoice', () => {
  // A single month clears the year and takes "All" off the year list, which keeps the pair of a
  // month and year "ALL" from being chosen there.
  it.each([
    [3, { yearListWithAll: false, clearYear: true }],
    [ALL, { yearListWithAll: true, clearYear: false }],
    [undefined, { yearListWithAll: true, clearYear: false }],
  ] as const)('month %s', (month, expected) => {
    expect(afterMonthChoice(month)).toEqual(expected);
  });
});

describe('reading dropdown values', () => {
  // 13 is no month but still reads as a year, because a year need only be a positive whole number.
  // The text '3' is not converted.
  it.each([
    [ALL, ALL, ALL],
    [1, 1, 1],
    [12, 12, 12],
    [0, undefined, undefined],
    [13, undefined, 13],
    ['3', undefined, undefined],
    [2.5, undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s reads as month %s, year %s', (value, month, year) => {
    expect(toMonthChoice(value)).toBe(month);
    expect(toYearChoice(value)).toBe(year);
  });
});

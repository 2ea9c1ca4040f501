/*
 * Checks that form dates are written, parsed, shifted and clamped as local calendar days. Expected
 * values are built with the local Date constructor, so the tests hold in whatever zone they run;
 * its months count from 0, so (2027, 2, 5) is 5 March.
 */
import {
  clampDay,
  defaultDateBounds,
  formatFormDate,
  formatIsoDay,
  parseFormDate,
  parseIsoDay,
  shiftYears,
} from './formDate';

// At UTC+08:00 this local midnight is 16:00 UTC on 31 December, where an ISO text goes wrong.
test('dates are written from the local calendar, whatever the zone', () => {
  const newYear = new Date(2027, 0, 1);
  expect(formatFormDate(newYear)).toBe('01-01-2027');
  expect(formatIsoDay(newYear)).toBe('2027-01-01');
});

test.each([
  [new Date(2027, 2, 5), '05-03-2027'],
  [new Date(2027, 11, 31, 23, 59), '31-12-2027'],
  [new Date(987, 6, 9), '09-07-0987'],
])('formatFormDate(%p) is %p', (date, text) => {
  expect(formatFormDate(date)).toBe(text);
});

// "29-02-2027" fits the pattern, but Date rolls it over to 1 March; the parser reads the parts
// back, sees the mismatch and returns undefined. "5-3-2027" already fails the pattern.
test.each([
  ['05-03-2027', new Date(2027, 2, 5)],
  [' 29-02-2028 ', new Date(2028, 1, 29)],
  ['29-02-2027', undefined],
  ['31-04-2027', undefined],
  ['5-3-2027', undefined],
  ['2027-03-05', undefined],
  ['', undefined],
])('parseFormDate(%p)', (text, date) => {
  expect(parseFormDate(text)).toEqual(date);
});

test.each([
  ['2027-03-05', new Date(2027, 2, 5)],
  ['2027-13-01', undefined],
  ['', undefined],
])('parseIsoDay(%p)', (text, date) => {
  expect(parseIsoDay(text)).toEqual(date);
});

// The 15:30 must be gone from both bounds, since they are expected at midnight.
test('the default range runs from five years back to ten years ahead, same day and month', () => {
  expect(defaultDateBounds(new Date(2027, 2, 10, 15, 30))).toEqual({
    min: new Date(2022, 2, 10),
    max: new Date(2037, 2, 10),
  });
});

test('29 February moves to the 28th in a year without it', () => {
  // 2028 - 5 is 2023, whose February ends on the 28th, so min(29, 28) gives 28; 2032 is a leap
  // year and keeps the 29th.
  expect(shiftYears(new Date(2028, 1, 29), -5)).toEqual(new Date(2023, 1, 28));
  expect(shiftYears(new Date(2028, 1, 29), 4)).toEqual(new Date(2032, 1, 29));
});

test('clampDay keeps a day inside its bounds', () => {
  const bounds = { min: new Date(2027, 0, 1), max: new Date(2027, 11, 31) };
  expect(clampDay(new Date(2026, 5, 1), bounds)).toEqual(bounds.min);
  expect(clampDay(new Date(2028, 5, 1), bounds)).toEqual(bounds.max);
  expect(clampDay(new Date(2027, 5, 1), bounds)).toEqual(new Date(2027, 5, 1));
});

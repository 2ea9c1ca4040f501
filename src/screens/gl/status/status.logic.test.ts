/*
 * Checks how a month, a year and a claim number become a tracker query or a message, without
 * rendering a screen.
 */
import { furtherRowsQuery, statusSearch } from './status.logic';

// 2028 is a leap year, so its February must end on the 29th. "ALL" with a year spans that year,
// while "ALL" twice sets no dates.
test.each([
  ['nothing chosen', undefined, undefined, '', { claimNo: '', from: '', to: '' }],
  ['a month of a year', 2, 2028, '', { claimNo: '', from: '2028-02-01', to: '2028-02-29' }],
  ['a whole year', 'ALL', 2026, '', { claimNo: '', from: '2026-01-01', to: '2026-12-31' }],
  ['"ALL" and "ALL"', 'ALL', 'ALL', '', { claimNo: '', from: '', to: '' }],
  [
    'a claim number as typed',
    undefined,
    undefined,
    'R-2027 01',
    { claimNo: 'R-2027 01', from: '', to: '' },
  ],
] as const)('a search on %s', (_case, month, year, claimNo, query) => {
  expect(statusSearch(month, year, claimNo)).toEqual({ kind: 'query', query });
});

// A specific month without a year is as incomplete as a year without a month.
test.each([
  [3, undefined, '$pleaseselectyear'],
  [undefined, 2027, '$pleaseselectmonth'],
] as const)('month %p with year %p asks for the other', (month, year, labelKey) => {
  expect(statusSearch(month, year, '')).toEqual({ kind: 'message', labelKey });
});

// The same half-made choice that stops a search with a message must still give a query here.
test('further rows of a half-made choice ask for no dates', () => {
  expect(furtherRowsQuery(undefined, 2027, '55')).toEqual({ claimNo: '55', from: '', to: '' });
  expect(furtherRowsQuery(3, 2027, '')).toEqual({
    claimNo: '',
    from: '2027-03-01',
    to: '2027-03-31',
  });
});

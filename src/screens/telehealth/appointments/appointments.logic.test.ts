import { canJoin, groupByDay, rangeDates, rowTime } from './appointments.logic';

describe('rangeDates', () => {
  const saturday = new Date(2027, 0, 9, 15);
  it.each([
    ['today', saturday, '2027-01-09', '2027-01-09'],
    ['this week', saturday, '2027-01-03', '2027-01-09'],
    ['next week', saturday, '2027-01-10', '2027-01-16'],
    ['this month', new Date(2028, 1, 10), '2028-02-01', '2028-02-29'],
    ['this month', new Date(2027, 1, 10), '2027-02-01', '2027-02-28'],
    ['all', saturday, '', ''],
  ] as const)('%s from %s runs %s to %s', (code, today, from, to) => {
    expect(rangeDates(code, today)).toEqual({ from, to });
  });
});

describe('canJoin', () => {
  const start = '2027-01-06T13:30:00+08:00';
  const at = (iso: string) => new Date(iso);
  it.each([
    ['confirmed', '2027-01-01T13:30:00+08:00', true],
    ['confirmed', '2027-01-01T13:29:59+08:00', false],
    ['confirmed', '2027-01-01T11:00:00+08:00', false],
    ['confirmed', '2027-01-11T13:29:59+08:00', true],
    ['confirmed', '2027-01-11T13:30:00+08:00', false],
    ['pending', '2027-01-06T13:20:00+08:00', false],
    ['rescheduled', '2027-01-06T13:20:00+08:00', false],
  ])('%s at %s: %p', (status, now, allowed) => {
    expect(canJoin(status, start, at(now))).toBe(allowed);
  });

  it('lets no one in before the clock has run once', () => {
    expect(canJoin('confirmed', start, null)).toBe(false);
  });
});

describe('groupByDay', () => {
  it('keeps the server order and starts a new section after local midnight', () => {
    const late = new Date(2027, 2, 3, 23, 30).toISOString();
    const early = new Date(2027, 2, 3, 9, 0).toISOString();
    const afterMidnight = new Date(2027, 2, 4, 0, 10).toISOString();
    const days = groupByDay([late, early, afterMidnight], (start) => start);
    expect(days).toEqual([
      { date: '03 March 2027', appointmentData: [late, early] },
      { date: '04 March 2027', appointmentData: [afterMidnight] },
    ]);
  });
});

it('shows a start as the 12-hour time with a point', () => {
  expect(rowTime(new Date(2027, 2, 3, 13, 5).toISOString())).toBe('01.05 PM');
});

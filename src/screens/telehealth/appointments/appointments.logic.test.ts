/*
 * Checks the pure rules of the appointment lists with fixed instants and table rows: date ranges,
 * the join window, day sections, row times and section headers. The current time is passed in as
 * an argument, so no clock needs to be stopped. Many rows sit right at a boundary, such as
 * midnight in Malaysia or the first and last second of the join window.
 */
import { canJoin, dayHeader, groupByDay, rangeDates, rowTime } from './appointments.logic';

// Instants are written with their offset, so every row reads the same in any zone.
describe('rangeDates', () => {
  const saturday = new Date('2027-01-09T15:00:00+08:00');
  // Already Sunday in Malaysia, still Saturday in UTC and in New York.
  const sundayJustAfterMidnight = new Date('2027-01-10T00:30:00+08:00');
  // The 9th is a Saturday, weekday 6, so its week starts six days back on the 3rd; a Sunday starts
  // its own week. February covers a leap year and a common one, and 16:30 UTC on 31 March is
  // already 1 April in Malaysia.
  it.each([
    ['today', saturday, '2027-01-09', '2027-01-09'],
    ['this week', saturday, '2027-01-03', '2027-01-09'],
    ['next week', saturday, '2027-01-10', '2027-01-16'],
    ['today', sundayJustAfterMidnight, '2027-01-10', '2027-01-10'],
    ['this week', sundayJustAfterMidnight, '2027-01-10', '2027-01-16'],
    ['this month', new Date('2028-02-10T12:00:00+08:00'), '2028-02-01', '2028-02-29'],
    ['this month', new Date('2027-02-10T12:00:00+08:00'), '2027-02-01', '2027-02-28'],
    ['this month', new Date('2027-03-31T16:30:00Z'), '2027-04-01', '2027-04-30'],
    ['all', saturday, '', ''],
  ] as const)('%s at %s runs %s to %s', (code, now, from, to) => {
    expect(rangeDates(code, now)).toEqual({ from, to });
  });
});

describe('canJoin', () => {
  const start = '2027-01-06T13:30:00+08:00';
  const at = (iso: string) => new Date(iso);
  // The window is 7200 minutes, five days, either way: it opens at 13:30 on the 1st, that second
  // included, and closes at 13:30 on the 11th, that second excluded. Inside it, a status other
  // than confirmed still refuses.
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
  it('keeps the server order and starts a new section after midnight in Malaysia', () => {
    const late = '2027-03-03T15:30:00Z'; // 23:30 in Malaysia
    const early = '2027-03-03T01:00:00Z';
    const afterMidnight = '2027-03-03T16:10:00Z'; // 00:10 on the 4th in Malaysia
    const wallClock = '2027-03-04T08:00:00'; // no offset: Malaysian time
    // The 23:30 entry is given before the 09:00 one and must stay first, which shows that grouping
    // does not sort.
    const days = groupByDay([late, early, afterMidnight, wallClock], (start) => start);
    expect(days).toEqual([
      { day: '2027-03-03', appointmentData: [late, early] },
      { day: '2027-03-04', appointmentData: [afterMidnight, wallClock] },
    ]);
  });
});

describe('rowTime', () => {
  it.each([
    ['2027-03-03T05:05:00Z', '01.05 PM'],
    ['2027-03-03T16:10:00Z', '12.10 AM'],
    ['2027-03-03T13:05:00', '01.05 PM'],
    ['2027-03-03T10:00:00-05:00', '11.00 PM'],
    ['not a time', ''],
  ])('%s shows %j, the time in Malaysia', (start, shown) => {
    expect(rowTime(start)).toBe(shown);
  });
});

describe('dayHeader', () => {
  // No language falls back to English month names, and an empty day, the section key of an
  // unreadable start, gives an empty header.
  it.each([
    ['2027-03-04', 'en', '04 March 2027'],
    ['2027-03-04', 'ms', '04 Mac 2027'],
    ['2027-08-01', 'ms', '01 Ogos 2027'],
    ['2027-12-25', null, '25 December 2027'],
    ['', 'ms', ''],
  ])('%j in %j reads %j', (day, language, shown) => {
    expect(dayHeader(day, language)).toBe(shown);
  });
});

/*
 * Checks the date helpers table by table: service texts become Malaysian days or instants, plain
 * days go through day sums, and both are formatted as text. Two fixed instants, one hour apart on
 * either side of Malaysian midnight, serve as the present moment, so the validity results do not
 * depend on the day of the run. Unreadable input sits among the good rows and must give undefined,
 * an empty string or the text itself, depending on the helper.
 */
import {
  addDays,
  addMalaysianDays,
  calendarNames,
  formatDay,
  formatDisplayDate,
  formatMalaysiaTime,
  formatServiceTime,
  formatWallClock,
  lastDayOfMonth,
  malaysiaWallInstant,
  serviceDay,
  validityStatus,
  weekdayOf,
} from './dates';

// 2027-03-10 23:30 in Malaysia is still 2027-03-10 there, but already past 15:30 UTC.
const LATE_EVENING_MY = new Date('2027-03-10T15:30:00Z');
/**
 * Both instants fall on 10 March in UTC, so a helper that took the UTC day could not tell them
 * apart.
 */
const EARLY_MORNING_MY = new Date('2027-03-10T16:30:00Z'); // 00:30 on the 11th in Malaysia

describe('serviceDay', () => {
  // 20:00 UTC is 04:00 the next morning at +08:00, hence the 11th. The 23:59 without an offset is
  // already Malaysian time and stays on the 10th.
  it.each([
    ['2027-03-10', '2027-03-10'],
    ['2027-03-10T23:59:00', '2027-03-10'],
    ['2027-03-10T20:00:00Z', '2027-03-11'],
    ['2027-03-10T00:00:00+08:00', '2027-03-10'],
    ['not a date', undefined],
    [null, undefined],
  ])('%s -> %s', (text, day) => {
    expect(serviceDay(text)).toBe(day);
  });
});

describe('validityStatus', () => {
  // Start and end days both count as valid: the plan ending on the 10th is active at 23:30 and
  // expired an hour later. Where the end lies before the start, the end is tested first, so the
  // answer is expired rather than pending. A missing date sets no limit.
  it.each([
    ['2027-01-01', '2027-03-10', LATE_EVENING_MY, 'active'],
    ['2027-01-01', '2027-03-10', EARLY_MORNING_MY, 'expired'],
    ['2027-03-11', '2027-12-31', LATE_EVENING_MY, 'pending'],
    ['2027-03-11', '2027-12-31', EARLY_MORNING_MY, 'active'],
    ['2027-06-01', '2027-02-01', LATE_EVENING_MY, 'expired'],
    ['2027-06-01', '2027-12-01', LATE_EVENING_MY, 'pending'],
    [null, null, LATE_EVENING_MY, 'active'],
  ])('%s to %s at %s is %s', (start, end, now, status) => {
    expect(validityStatus(start, end, now)).toBe(status);
  });
});

describe('formatDisplayDate', () => {
  // "2027-03-10Tlate" is no instant, so its first ten characters are used; "31/12/2027" fails that
  // too and comes back unchanged.
  it.each([
    ['2027-03-05T10:00:00', '05 Mar 2027'],
    ['2027-12-31', '31 Dec 2027'],
    // The day the status uses: 20:00 UTC is already the next morning in Malaysia.
    ['2027-03-10T20:00:00Z', '11 Mar 2027'],
    ['2027-03-10Tlate', '10 Mar 2027'],
    ['31/12/2027', '31/12/2027'],
    [null, ''],
  ])('%s -> %s', (text, shown) => {
    expect(formatDisplayDate(text)).toBe(shown);
  });
});

describe('formatMalaysiaTime', () => {
  // 16:30 UTC is 00:30 in Malaysia, which the 12-hour "h" writes as 12. "D" and "h" add no leading
  // zero.
  it.each([
    [EARLY_MORNING_MY, 'D MMMM YYYY', '11 March 2027'],
    [EARLY_MORNING_MY, 'h:mm:ss A', '12:30:00 AM'],
    [new Date('2027-03-07T13:05:07Z'), 'h:mm:ss A', '9:05:07 PM'],
    [new Date('2027-03-07T13:05:07Z'), 'D MMMM YYYY', '7 March 2027'],
  ])('%s as %s -> %s', (instant, format, shown) => {
    expect(formatMalaysiaTime(instant, format)).toBe(shown);
  });
});

describe('addMalaysianDays', () => {
  // Midnight without an offset is 16:00 UTC the day before, so 180 days run from 30 January to 28
  // July. A date alone starts at midnight UTC instead and keeps that time.
  it.each([
    ['2024-01-31T00:00:00', 180, '2024-07-28T16:00:00.000Z'],
    ['2024-01-31', 0, '2024-01-31T00:00:00.000Z'],
    ['2024-02-28T23:30:00+08:00', 1, '2024-02-29T15:30:00.000Z'],
    ['2024-01-31', -31, '2023-12-31T00:00:00.000Z'],
  ])('%s plus %i days -> %s', (text, days, instant) => {
    expect(addMalaysianDays(text, days)?.toISOString()).toBe(instant);
  });

  // The first two rows fail on the text, the last two on the count, which must be a whole number.
  it.each([
    ['not a date', 3],
    [null, 3],
    ['2024-01-31', Number.NaN],
    ['2024-01-31', 1.5],
  ])('%s plus %s days is no instant', (text, days) => {
    expect(addMalaysianDays(text, days)).toBeUndefined();
  });
});

describe('formatWallClock', () => {
  // The digits are printed as they stand, so 14:07 reads 02:07 PM with or without the "Z";
  // formatServiceTime would move the "Z" form to 10:07 PM. 30 February has the right shape but
  // rolls over to 2 March, and the changed month gives it away.
  test.each([
    ['2027-03-05T14:07:00Z', 'DD-MM-YYYY hh:mm A', '05-03-2027 02:07 PM'],
    ['2027-03-05T14:07:00', 'DD-MM-YYYY hh:mm A', '05-03-2027 02:07 PM'],
    ['2027-03-05T00:30:00Z', 'DD-MM-YYYY hh:mm A', '05-03-2027 12:30 AM'],
    ['2027-03-05T00:30:00.250Z', 'DD-MM-YYYY hh:mm A', '05-03-2027 12:30 AM'],
    ['2027-03-05T00:00:00Z', 'DD MMMM YYYY', '05 March 2027'],
    ['2027-12-31T23:59:00+08:00', 'DD MMMM YYYY', '31 December 2027'],
    ['2027-03-05', 'DD MMMM YYYY', '05 March 2027'],
    ['2027-08-05T23:59:00Z', 'DD MMMM YYYY', '05 August 2027'],
    ['2027-02-30T10:00:00Z', 'DD MMMM YYYY', ''],
    ['not a date', 'DD MMMM YYYY', ''],
    ['', 'DD MMMM YYYY', ''],
  ])('%s as %s reads %s', (text, format, shown) => {
    expect(formatWallClock(text, format)).toBe(shown);
  });
});

// These helpers share one strict reading of a day: "14-03-2027" fails on its shape, "2027-02-30"
// because no such day exists.
describe('day sums', () => {
  // 14 March 2027 is the day New York moves its clocks; the sums never see it.
  it.each([
    ['2027-03-14', 1, '2027-03-15'],
    ['2027-12-31', 1, '2028-01-01'],
    ['2028-03-01', -1, '2028-02-29'],
    ['2027-02-30', 1, ''],
    ['14-03-2027', 1, ''],
  ])('%s plus %i day(s) is %j', (day, days, sum) => {
    expect(addDays(day, days)).toBe(sum);
  });

  it.each([
    ['2027-01-03', 0],
    ['2027-01-09', 6],
    ['someday', undefined],
  ])('%s falls on weekday %p', (day, weekday) => {
    expect(weekdayOf(day)).toBe(weekday);
  });

  // Covers a leap February, a plain one, and a day that is already the last of its month.
  it.each([
    ['2028-02-10', '2028-02-29'],
    ['2027-02-01', '2027-02-28'],
    ['2027-12-31', '2027-12-31'],
  ])('the month of %s ends on %s', (day, last) => {
    expect(lastDayOfMonth(day)).toBe(last);
  });
});

describe('malaysiaWallInstant', () => {
  // Eight hours come off the wall time, so anything before 08:00 lands on the previous UTC day.
  // Hour 24 is refused, not carried into the next day.
  it.each([
    ['2027-03-15', 18, 0, 0, '2027-03-15T10:00:00.000Z'],
    ['2027-03-15', 0, 0, 0, '2027-03-14T16:00:00.000Z'],
    ['2027-03-14', 7, 30, 0, '2027-03-13T23:30:00.000Z'],
    ['2027-03-15', 24, 0, 0, undefined],
    ['2027-02-29', 9, 0, 0, undefined],
  ])('%s at %i:%i:%i in Malaysia is %s', (day, hour, minute, second, iso) => {
    expect(malaysiaWallInstant(day, hour, minute, second)?.toISOString()).toBe(iso);
  });
});

describe('formatServiceTime', () => {
  // The second and third rows are the same moment: 23:30 UTC plus eight hours, and 07:30 already
  // in Malaysian time.
  it.each([
    ['2027-01-02T10:00:00.000Z', 'hh.mm A', '06.00 PM'],
    ['2027-01-01T23:30:00Z', 'DD MMMM YYYY hh.mm A', '02 January 2027 07.30 AM'],
    ['2027-01-02T07:30:00', 'DD MMMM YYYY hh.mm A', '02 January 2027 07.30 AM'],
    ['not a time', 'hh.mm A', ''],
  ])('%s as %s reads %j in any zone', (text, format, shown) => {
    expect(formatServiceTime(text, format)).toBe(shown);
  });
});

describe('the language of dates', () => {
  // A null language falls back to English, and an impossible day gives an empty string in either
  // language.
  it.each([
    ['2027-03-05', 'D MMMM YYYY', 'en', '5 March 2027'],
    ['2027-03-05', 'D MMMM YYYY', 'ms', '5 Mac 2027'],
    ['2027-12-26', 'dddd, D MMMM YYYY', 'ms', 'Ahad, 26 Disember 2027'],
    ['2027-12-26', 'dddd, D MMMM YYYY', null, 'Sunday, 26 December 2027'],
    ['2027-12-32', 'D MMMM YYYY', 'ms', ''],
  ])('%s as %s in %j reads %j', (day, format, language, shown) => {
    expect(formatDay(day, format, language)).toBe(shown);
  });

  it('names the calendar months and days in Malay, January and Sunday first', () => {
    const names = calendarNames('ms');
    expect([
      names.monthNames[0],
      names.monthNames[11],
      names.dayNames[0],
      names.dayNames[5],
    ]).toEqual(['Januari', 'Disember', 'Ahad', 'Jumaat']);
    // English asked for after Malay must come back English: the locale is set on each call's own
    // dates, not globally.
    expect(calendarNames('en').dayNamesShort[6]).toBe('Sat');
  });
});

import {
  addMalaysianDays,
  formatDisplayDate,
  formatMalaysiaTime,
  formatWallClock,
  serviceDay,
  validityStatus,
} from './dates';

// 2027-03-10 23:30 in Malaysia is still 2027-03-10 there, but already past 15:30 UTC.
const LATE_EVENING_MY = new Date('2027-03-10T15:30:00Z');
const EARLY_MORNING_MY = new Date('2027-03-10T16:30:00Z'); // 00:30 on the 11th in Malaysia

describe('serviceDay', () => {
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
  it.each([
    ['2024-01-31T00:00:00', 180, '2024-07-28T16:00:00.000Z'],
    ['2024-01-31', 0, '2024-01-31T00:00:00.000Z'],
    ['2024-02-28T23:30:00+08:00', 1, '2024-02-29T15:30:00.000Z'],
    ['2024-01-31', -31, '2023-12-31T00:00:00.000Z'],
  ])('%s plus %i days -> %s', (text, days, instant) => {
    expect(addMalaysianDays(text, days)?.toISOString()).toBe(instant);
  });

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
  test.each([
    ['2027-03-05T14:07:00Z', 'DD-MM-YYYY hh:mm A', '05-03-2027 02:07 PM'],
    ['2027-03-05T14:07:00', 'DD-MM-YYYY hh:mm A', '05-03-2027 02:07 PM'],
    ['2027-03-05T00:30:00Z', 'DD-MM-YYYY hh:mm A', '05-03-2027 12:30 AM'],
    ['2027-03-05T00:30:00.250Z', 'DD-MM-YYYY hh:mm A', '05-03-2027 12:30 AM'],
    ['2027-03-05T00:00:00Z', 'DD MMMM YYYY', '05 March 2027'],
    ['2027-12-31T23:59:00+08:00', 'DD MMMM YYYY', '31 December 2027'],
    ['2027-03-05', 'DD MMMM YYYY', '05 March 2027'],
    ['2027-02-30T10:00:00Z', 'DD MMMM YYYY', ''],
    ['not a date', 'DD MMMM YYYY', ''],
    ['', 'DD MMMM YYYY', ''],
  ])('%s as %s reads %s', (text, format, shown) => {
    expect(formatWallClock(text, format)).toBe(shown);
  });
});

/*
 * Fixes the rules the booking screens rely on: clock texts read as Malaysia time, the moment a
 * slot stops being offered, rows of four, and the form's day order.
 */
import { formDayOf, isOffered, slotInstant, slotRows } from './booking.logic';

describe('slotInstant', () => {
  // Malaysia is eight hours ahead of UTC, so its midnight on the 15th is 16:00 UTC on the 14th.
  it.each([
    ['09:30:00 AM', '2027-03-15T01:30:00.000Z'],
    ['9:30 AM', '2027-03-15T01:30:00.000Z'],
    ['01:15:00 PM', '2027-03-15T05:15:00.000Z'],
    ['12:00:00 PM', '2027-03-15T04:00:00.000Z'],
    ['12:00:00 AM', '2027-03-14T16:00:00.000Z'],
    ['05:45:00 PM', '2027-03-15T09:45:00.000Z'],
    ['06:00:00 PM', '2027-03-15T10:00:00.000Z'],
    ['18:00', '2027-03-15T10:00:00.000Z'],
  ])('reads %s on 15-03-2027 as Malaysia time: %s', (text, iso) => {
    expect(slotInstant('15-03-2027', text)?.toISOString()).toBe(iso);
  });

  it.each(['13:00 PM', '7 PM', '', 'noon'])('refuses %p', (text) => {
    expect(slotInstant('15-03-2027', text)).toBeNull();
  });
});

describe('isOffered', () => {
  // Exactly 13:00:00 in Malaysia: a slot starting that second is out, one starting a second later
  // is in.
  const oneInMalaysia = new Date('2027-03-15T05:00:00.000Z');
  it.each([
    ['01:00:00 PM', false],
    ['01:00:01 PM', true],
    ['12:59:59 PM', false],
    ['02:00:00 PM', true],
  ])('at 13:00:00 in Malaysia, %s is offered: %p', (start, offered) => {
    expect(isOffered('15-03-2027', start, oneInMalaysia)).toBe(offered);
  });
});

describe('slotRows', () => {
  // Nine slots need three rows; without 0 and 1 the remaining seven fill only two.
  const nine = Array.from({ length: 9 }, (_, i) => i);
  it('keeps a row per four slots of the day, with past slots leaving empty rows at the end', () => {
    expect(slotRows(nine, (slot) => slot >= 2)).toEqual([[2, 3, 4, 5], [6, 7, 8], []]);
  });
  it('lays five offered slots in two rows', () => {
    expect(slotRows([1, 2, 3, 4, 5], () => true)).toEqual([[1, 2, 3, 4], [5]]);
  });
});

it('writes a day in the form order', () => {
  expect(formDayOf('2028-02-29')).toBe('29-02-2028');
});

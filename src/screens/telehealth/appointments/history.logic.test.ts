/*
 * Checks the history's filter and its starting date against instants close to midnight in
 * Malaysia. The rows are given with the 09:00 entry before the 08:00 one, so the expected order
 * shows sorting as well as filtering.
 */
import type { AppointmentRecord } from '../../../services/telehealthRecords';

import { filterHistory, malaysiaTodayField } from './history.logic';

const row = (id: string, start: string, status = 'completed'): AppointmentRecord => ({
  id,
  status,
  appointmentStartDateTime: start,
  appointmentEndDateTime: start,
  medicalPractitionerProfile: { id: 7101, name: 'Dr Tan' },
});

describe('filterHistory', () => {
  const rows = [
    row('late-on-the-3rd', '2027-03-03T15:00:00Z'), // 23:00 on the 3rd in Malaysia
    row('just-after-midnight', '2027-03-03T16:30:00Z'), // 00:30 on the 4th in Malaysia
    row('morning', '2027-03-04T01:00:00Z', 'cancelled'),
    row('early', '2027-03-04T00:00:00Z'),
  ];

  // Both ends of the range are included, and an empty status keeps every status.
  it.each([
    ['2027-03-04', '2027-03-04', '', ['just-after-midnight', 'early', 'morning']],
    ['2027-03-03', '2027-03-03', '', ['late-on-the-3rd']],
    ['2027-03-03', '2027-03-04', 'cancelled', ['morning']],
    ['2027-03-05', '2027-03-09', '', []],
  ])('from %s to %s with status %j keeps %j, oldest first', (from, to, status, ids) => {
    expect(filterHistory(rows, from, to, status).map((r) => r.id)).toEqual(ids);
  });
});

it("gives Malaysia's today as the day a date field holds", () => {
  const field = malaysiaTodayField(new Date('2027-01-31T16:30:00Z'));
  // Local getters are used because a date field shows local parts; 16:30 UTC on 31 January must
  // read as 1 February in whatever zone the test runs.
  expect([field.getFullYear(), field.getMonth() + 1, field.getDate()]).toEqual([2027, 2, 1]);
});

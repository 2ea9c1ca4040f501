/*
 * Checks the pure rules behind the practitioner list and consult now through tables of inputs and
 * results, without rendering a screen or calling a service.
 */
import type {
  AppointmentRecord,
  MedicalPractitionerProfile,
} from '../../../services/telehealthRecords';

import {
  accessDeniedText,
  consultNowParams,
  durationMinutes,
  filterOpenList,
  practitionerState,
  searchProblem,
} from './appointmentNew.logic';

describe('practitionerState', () => {
  // Matching is exact: "Online" with a capital is busy, just like null, undefined and an unknown
  // word.
  it.each([
    ['online', 'online'],
    ['offline', 'offline'],
    ['busy', 'busy'],
    ['in-call', 'busy'],
    [undefined, 'busy'],
    [null, 'busy'],
    ['Online', 'busy'],
  ])('%s -> %s', (status, state) => {
    expect(practitionerState(status)).toBe(state);
  });
});

describe('searchProblem', () => {
  // A status makes the search valid even with no text. With both text and type missing, the
  // missing text is reported first.
  it.each([
    ['all', '', null, null],
    ['online', '', 'name', null],
    [null, '', 'name', '$pleaseenter'],
    [null, '', null, '$pleaseenter'],
    [null, 'lee', null, '$pleaseselect'],
    [null, 'lee', 'provider_name', null],
  ] as const)('status %s, text "%s", key %s -> %s', (status, text, key, problem) => {
    expect(searchProblem(status, text, key)).toBe(problem);
  });
});

describe('consult now', () => {
  // The second row is 899 seconds, or 14.98 minutes, and drops to 14. In the third, 10:00 at
  // +08:00 is 02:00 UTC, which leaves 30 minutes.
  it.each([
    ['2027-01-01T02:00:00.000Z', '2027-01-01T02:15:00.000Z', 15],
    ['2027-01-01T02:00:00.000Z', '2027-01-01T02:14:59.000Z', 14],
    ['2027-01-01T10:00:00+08:00', '2027-01-01T02:30:00Z', 30],
    ['not a date', '2027-01-01T02:15:00.000Z', 0],
  ])('from %s to %s lasts %d minutes', (start, end, minutes) => {
    expect(durationMinutes(start, end)).toBe(minutes);
  });

  // toEqual rejects extra keys, so this fails if eCardId or status slips into the payment
  // parameters.
  it('hands the payment the appointment, the checkout and the practitioner, not the card', () => {
    const appointment = {
      id: 'TA1',
      status: 'pending',
      appointmentStartDateTime: '2027-01-01T02:00:00.000Z',
      appointmentEndDateTime: '2027-01-01T02:15:00.000Z',
      memberProfileId: 10030,
      eCardId: 50001,
      medicalPractitionerProfile: { id: 7101, name: 'Dr. Farah', telehealthBaseRate: 35 },
    } as AppointmentRecord;
    expect(consultNowParams(appointment, { ephemeralKey: 'ek', paymentIntent: 'pi' })).toEqual({
      appointmentId: 'TA1',
      ephemeralKey: 'ek',
      paymentIntent: 'pi',
      amount: 35,
      duration: 15,
      doctorName: 'Dr. Farah',
      memberProfileId: 10030,
    });
  });

  // The text keeps the order it is given, because refusedKinds lists kinds as their checks answer.
  it.each([
    [['microphone'], 'Please allow microphone permission to use telehealth services.'],
    [
      ['microphone', 'camera'],
      'Please allow microphone and camera permission to use telehealth services.',
    ],
  ])('names the refused kinds %j', (kinds, text) => {
    expect(accessDeniedText(kinds)).toBe(text);
  });
});

describe('filterOpenList', () => {
  const doctor = (id: number, extra: Partial<MedicalPractitionerProfile>) =>
    ({ id, name: `Dr ${id}`, ...extra }) as MedicalPractitionerProfile;
  // The gaps matter: row 2 has no visit count and row 3 has zero, so neither is visited. Row 3
  // also has no provider, which must not break a provider search.
  const rows = [
    doctor(1, {
      name: 'Dr. Lee',
      onlineStatus: 'online',
      visitedCount: 2,
      medicalProvider: { name: 'Klinik Mesra' },
    }),
    doctor(2, { onlineStatus: 'offline', medicalProvider: { name: 'Poliklinik Damai' } }),
    doctor(3, { onlineStatus: 'busy', visitedCount: 0 }),
  ];
  // "klinik" finds rows 1 and 2 because matching ignores case and accepts any part of the name,
  // here the middle of "Poliklinik".
  it.each([
    ['all', null, '', [1, 2, 3]],
    ['online', 'name', 'lee', [1]],
    ['available-today', null, '', [1, 3]],
    ['visited', null, '', [1]],
    [null, 'name', 'LEE', [1]],
    [null, 'provider_name', 'klinik', [1, 2]],
    [null, 'provider_name', 'nowhere', []],
  ] as const)('status %s, %s "%s"', (status, key, text, ids) => {
    expect(filterOpenList(rows, status, key, text).map((p) => p.id)).toEqual(ids);
  });
});

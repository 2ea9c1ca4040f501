/*
 * Checks which step "< Back" of the details opens and which fields it clears, for each order of
 * choosing hospital and doctor.
 */
import { detailsBack } from './planVisit.logic';

/**
 * A fully filled record without a route; each case spreads its own route, and if needed an empty
 * doctor, over it.
 */
const chosen = {
  medId: 200456,
  hospitalName: 'Hospital Damai',
  doctorName: 'Dr. Lim',
  pracId: 77,
  remarks: 'morning',
  attachment: 'x.jpg',
};

test.each([
  [
    'hospital first, doctor chosen',
    { route: 'hospital' },
    'SelectSpecialist',
    { doctorName: '', pracId: '', hospitalName: 'Hospital Damai' },
  ],
  [
    'hospital first, no doctor',
    { route: 'hospital', doctorName: '' },
    'SelectHospital',
    { hospitalName: '', medId: '' },
  ],
  [
    'hospital last',
    { route: 'specialist' },
    'SelectHospital',
    { hospitalName: '', medId: '', doctorName: 'Dr. Lim' },
  ],
])('%s: back goes to %s', (_case, over, target, fields) => {
  const back = detailsBack({ ...chosen, ...over });
  expect(back.target).toBe(target);
  expect(back.record).toMatchObject({ ...fields, remarks: '', attachment: '' });
});

/*
 * Table-driven checks of the pure helpers that turn a practitioner record into display lines and
 * contact links. The first group passes partial records through one builder and compares the
 * joined text or list of lines. The second passes raw strings to the mail and web helpers, where
 * null stands for no link.
 */
import type { MedicalPractitionerProfile } from '../../../services/telehealthRecords';

import {
  addressLinesOf,
  mailtoOf,
  qualificationsOf,
  siteOf,
  specialtiesOf,
} from './doctorProfile.logic';

/**
 * Supplies just id and name; each row adds the fields it is about, and the cast spares it a full
 * record.
 */
const doctor = (extra: Partial<MedicalPractitionerProfile>) =>
  ({ id: 1, name: 'Dr. A', ...extra }) as MedicalPractitionerProfile;

describe('the profile lines', () => {
  // Empty, absent and null fields all drop out, so '' between two values leaves no doubled comma.
  it.each([
    [{ qualification1: 'MBBS', qualification2: '', qualification3: 'MRCP' }, 'MBBS, MRCP'],
    [{ qualification1: 'MBBS' }, 'MBBS'],
    [{ qualification1: 'MBBS', qualification2: 'MRCGP', qualification3: null }, 'MBBS, MRCGP'],
  ])('qualifications of %j', (fields, line) => {
    expect(qualificationsOf(doctor(fields))).toBe(line);
  });

  it.each([
    [{ specialty1: 'Dermatology' }, 'Dermatology'],
    [
      { specialty1: 'Family Medicine', specialty2: "Women's Health" },
      "Family Medicine, Women's Health",
    ],
  ])('specialties of %j', (fields, line) => {
    expect(specialtiesOf(doctor(fields))).toBe(line);
  });

  it.each([
    [
      {
        name: 'Klinik A',
        businessAddress: { addressLine1: '1 Jalan', addressLine2: '', addressLine3: 'KL' },
      },
      ['Klinik A', '1 Jalan', 'KL'],
    ],
    [{ name: 'Klinik B' }, ['Klinik B']],
    [undefined, []],
  ])('address of %j', (medicalProvider, lines) => {
    expect(addressLinesOf(doctor({ medicalProvider }))).toEqual(lines);
  });
});

describe('the contact links', () => {
  it.each([
    ['care@klinik.example', 'mailto:care@klinik.example'],
    [' care@klinik.example ', 'mailto:care@klinik.example'],
    ['care@klinik.example?cc=x@evil.example', null],
    ['a@b.example,c@d.example', null],
    ['not an address', null],
    [null, null],
  ])('mail to %j', (email, url) => {
    expect(mailtoOf(email)).toBe(url);
  });

  it.each([
    ['https://klinik.example', 'https://klinik.example'],
    ['klinik.example', 'https://klinik.example'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('web site %j', (site, url) => {
    expect(siteOf(site)).toBe(url);
  });
});

import type { PickedFile } from '../../../lib/pickedFile';

import {
  benefitFilterOf,
  glTypeItems,
  mergeById,
  missingLines,
  requestRecord,
  type GLForm,
} from './request.logic';

const t = (key: string) => key;
const file: PickedFile = {
  uri: 'file:///r.pdf',
  name: 'referral.pdf',
  size: 2000,
  type: 'application/pdf',
} as PickedFile;

const filled: GLForm = {
  type: 'inpatient-admission',
  medicalProviderId: 123,
  medicalPractitionerId: 77,
  consultationDate: '05-03-2027',
  attachmentFileName: 'referral.pdf',
  attachmentFile: file,
  consentSelected: true,
};

test.each<[string, Partial<GLForm>, string]>([
  [
    'only the date chosen',
    {
      type: '',
      medicalProviderId: '',
      medicalPractitionerId: '',
      attachmentFileName: '',
      attachmentFile: null,
      consentSelected: false,
    },
    '$pleaseselelectGLvisit\n$pleaseselelecthospital\n$pleaseselelectdoctor\n$pleaseuploadRL\n',
  ],
  ['no date', { consultationDate: '' }, '$pleaseselelectCD\n'],
  ['everything but the declaration', { consentSelected: false }, '$pleaseaccept\n'],
  ['everything', {}, ''],
])('%s', (_case, over, lines) => {
  expect(missingLines({ ...filled, ...over }, t)).toBe(lines);
});

test('the plan offers the types its product rows name, inpatient first', () => {
  expect(
    glTypeItems([{ benefitID: 'OTSP' }, { benefitID: 'INPT' }, { benefitID: 'GP' }], t),
  ).toEqual([
    { label: '$inpatient', value: 'inpatient-admission' },
    { label: '$outpatient', value: 'outpatient-specialist' },
  ]);
  expect(glTypeItems([{ benefitID: 'GP' }], t)).toEqual([]);
});

test('a provider listed under two benefits is offered once, at its first place', () => {
  const first = mergeById(
    [],
    [
      { id: 1, name: 'Hospital Damai' },
      { id: 2, name: 'Pusat Pakar' },
    ],
  );
  expect(
    mergeById(first, [
      { id: 2, name: 'Pusat Pakar (again)' },
      { id: 3, name: 'Klinik' },
    ]),
  ).toEqual([
    { label: 'Hospital Damai', value: 1 },
    { label: 'Pusat Pakar', value: 2 },
    { label: 'Klinik', value: 3 },
  ]);
});

test.each([
  ['inpatient-admission', 'inpatient'],
  ['outpatient-specialist', 'outpatient-specialist'],
] as const)('a %s form is sent as %s and keeps its own type', (type, sent) => {
  const form = { ...filled, type };
  expect(requestRecord(form, 'F-9')).toEqual({
    type: sent,
    fileId: 'F-9',
    fileType: 'referral-letter',
    medicalProviderId: 123,
    medicalPractitionerId: 77,
    consultationDate: '05-03-2027',
  });
  expect(form.type).toBe(type);
});

test.each([
  ['inpatient-admission', 'IN'],
  ['outpatient-specialist', 'OP'],
  ['', ''],
] as const)('a reload of a %p form asks for benefits of type %p', (type, filter) => {
  expect(benefitFilterOf(type)).toBe(filter);
});

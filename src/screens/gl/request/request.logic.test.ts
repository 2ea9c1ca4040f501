/*
 * Tests the rules behind the guarantee-letter form without drawing it. The first part feeds plain
 * values to the pure functions: missing fields, offered types, merged providers, the sent record
 * and the benefit filters. The second part drives submitLetter with fake services that write each
 * call into a shared list of steps, so the order of check, upload, wait and post can be compared
 * as text. Fake timers make the pause before the post exact.
 */
import { mergeOptions } from '../../../components/dropDownGL.logic';
import type { PickedFile } from '../../../lib/pickedFile';
import type { ECardBenefit } from '../../../services/benefits';
import { shownPercent } from '../../../lib/uploadThenPost';

import {
  benefitFilterOf,
  glTypeItems,
  missingLines,
  requestRecord,
  searchedBenefits,
  submitLetter,
  type GLForm,
  type LetterServices,
} from './request.logic';

/**
 * Returns the key itself, so the expected texts below are label keys and depend on no language.
 */
const t = (key: string) => key;
const file: PickedFile = {
  uri: 'file:///r.pdf',
  name: 'referral.pdf',
  size: 2000,
  type: 'application/pdf',
} as PickedFile;

/**
 * A complete form; the tests spread it and override just the fields they are about.
 */
const filled: GLForm = {
  type: 'inpatient-admission',
  medicalProviderId: 123,
  medicalPractitionerId: 77,
  consultationDate: '05-03-2027',
  attachmentFileName: 'referral.pdf',
  attachmentFile: file,
  consentSelected: true,
};

// The first row also lacks the consent, yet expects no '$pleaseaccept' line: the declaration is
// asked for only once the other fields are filled.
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
  // The rows arrive with outpatient first and still come out inpatient first, because the order is
  // that of GL_TYPES. GP matches no type and is left out.
  expect(
    glTypeItems([{ benefitID: 'OTSP' }, { benefitID: 'INPT' }, { benefitID: 'GP' }], t),
  ).toEqual([
    { label: '$inpatient', value: 'inpatient-admission' },
    { label: '$outpatient', value: 'outpatient-specialist' },
  ]);
  expect(glTypeItems([{ benefitID: 'GP' }], t)).toEqual([]);
});

test('a provider listed under two benefits is offered once, at its first place', () => {
  const first = mergeOptions(
    [],
    [
      { id: 1, name: 'Hospital Damai' },
      { id: 2, name: 'Pusat Pakar' },
    ],
  );
  // Id 2 is already in the list, so its second name is dropped and only id 3 is added at the end.
  expect(
    mergeOptions(first, [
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
  // Guards against requestRecord changing the form it was given, which would break a second
  // submission.
  expect(form.type).toBe(type);
});

test.each([
  ['inpatient-admission', 'IN'],
  ['outpatient-specialist', 'OP'],
  ['', ''],
] as const)('a reload of a %p form asks for benefits of type %p', (type, filter) => {
  expect(benefitFilterOf(type)).toBe(filter);
});

/**
 * Holds two IN benefits to show that both are searched, and a GS one that belongs to neither
 * letter type.
 */
const BENEFITS = [
  { id: 1, typeCode: 'OP' },
  { id: 2, typeCode: 'IN' },
  { id: 3, typeCode: 'GS' },
  { id: 4, typeCode: 'IN' },
] as ECardBenefit[];

test.each<[GLForm['type'], number[], string[]]>([
  ['inpatient-admission', [2, 4], ['PBHP', 'NPHP']],
  ['outpatient-specialist', [1], ['SPCL', 'PBHP', 'NPHP']],
  ['', [], []],
])('a %p search asks under benefits %p and keeps providers of types %p', (type, ids, kept) => {
  const searched = searchedBenefits(BENEFITS, type);
  expect(searched.map(({ benefit }) => benefit.id)).toEqual(ids);
  for (const { providerTypes } of searched) expect(providerTypes).toEqual(kept);
});

describe('submission', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ready = { ...filled, type: 'outpatient-specialist' as const, attachmentFile: file };

  // Overrides are spread last and replace the recording version, so an overridden service leaves
  // no step of its own.
  function services(over: Partial<LetterServices> = {}) {
    const steps: string[] = [];
    const s: LetterServices = {
      check: async (day, type) => {
        steps.push(`check ${day} ${type}`);
        return '0';
      },
      upload: async (_file, name, type) => {
        steps.push(`upload ${name} ${type}`);
        return 'F-1';
      },
      // Uses setTimeout, which the fake timers control, so the pause lasts until the test moves
      // the clock.
      wait: (ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
      onProgress: (p) => steps.push(`${p.currentFile} ${shownPercent(p.fileProgress)}%`),
      post: async (record) => {
        steps.push(`post ${record.type} ${record.fileId}`);
      },
      ...over,
    };
    return { steps, s };
  }

  it('checks the day, uploads the letter, waits 500 ms and posts the request', async () => {
    const { steps, s } = services();
    // Not awaited here: the promise cannot settle until the clock is advanced below.
    const done = submitLetter(ready, s);
    // One millisecond short of the pause, so a post that came too early would show up in the
    // steps.
    await jest.advanceTimersByTimeAsync(499);
    // The form's 05-03-2027 reaches the check as 2027-03-05, so day and month must not be swapped.
    expect(steps).toEqual([
      'check 2027-03-05 outpatient-specialist',
      'referral.pdf 0%',
      'upload referral.pdf referral-letter',
      'referral.pdf 100%',
      'referral.pdf 100%',
    ]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toEqual({ kind: 'sent' });
    expect(steps.at(-1)).toBe('post outpatient-specialist F-1');
  });

  it.each([
    ['1', { kind: 'outside' }],
    [undefined, { kind: 'outside' }],
  ])('a day the check answers %p for uploads nothing', async (success, outcome) => {
    const { steps, s } = services({ check: async () => success });
    await expect(submitLetter(ready, s)).resolves.toEqual(outcome);
    // The overridden check records nothing, so an empty list proves that neither progress, upload
    // nor post was reached.
    expect(steps).toEqual([]);
  });

  it('a check that failed says so and uploads nothing', async () => {
    const refused = new Error('500');
    const { steps, s } = services({
      check: async () => {
        throw refused;
      },
    });
    // The promise resolves even though the check threw, and the outcome carries the same error
    // object for the caller to inspect.
    await expect(submitLetter(ready, s)).resolves.toEqual({
      kind: 'checkFailed',
      failure: refused,
    });
    expect(steps).toEqual([]);
  });

  it('a failed upload rejects and posts nothing', async () => {
    const { steps, s } = services({
      upload: async () => {
        throw new Error('upload refused');
      },
    });
    const done = submitLetter(ready, s);
    await expect(done).rejects.toThrow('upload refused');
    // Moves well past the 500 ms pause, so a post that was merely delayed would be caught too.
    await jest.advanceTimersByTimeAsync(1000);
    expect(steps.some((step) => step.startsWith('post'))).toBe(false);
  });
});

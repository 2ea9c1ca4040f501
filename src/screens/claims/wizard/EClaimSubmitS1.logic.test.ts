/*
 * Checks the pure functions behind claim step 1: the option lists, the changes a choice makes to
 * the claim record, and the missing-information text. Each case builds a record from a fixed day,
 * passes it through one or two functions and compares the result. No screen or service takes part.
 */
import { mergeOptions } from '../../../components/dropDownGL.logic';
import {
  allowedProviderTypes,
  answerFirstVisit,
  chooseVisitType,
  markSelected,
  missingInfo,
  setAdmissionDate,
  switchPanel,
  visitTypeOptions,
} from './EClaimSubmitS1.logic';
import { newEClaimParam, visitTypeRow, type EClaimParam } from './eClaimParam.logic';

/**
 * The leading T proves that a text went through the translation: `$vision` must come out as
 * `T$vision`.
 */
const t = (key: string) => `T${key}`;
/**
 * Months count from 0, so this is 10 March 2027.
 */
const TODAY = new Date(2027, 2, 10);
const record = (over: Partial<EClaimParam> = {}): EClaimParam => ({
  ...newEClaimParam(TODAY),
  ...over,
});

describe('options', () => {
  it('offers the mapped types in table order, matched without case, the chosen one marked', () => {
    // VISION comes first here but last in the result, since the table sets the order; `unknown`
    // matches no row and drops out.
    const codes = ['VISION', 'outpatient-sp', 'outpatient-gp', 'unknown'];
    expect(visitTypeOptions(codes, t, 'vision')).toEqual([
      { label: 'T$outpatientgp', value: 'outpatient-gp' },
      { label: 'T$outpatientspecialist', value: 'outpatient-specialist' },
      { label: 'T$vision', value: 'vision', selected: true },
    ]);
    // An empty choice marks nothing, so the list never suggests a type the record lacks.
    expect(visitTypeOptions(codes, t, '').some((o) => o.selected)).toBe(false);
  });

  it('allows the provider types mapped to the mapping code, and merges providers once', () => {
    const types = allowedProviderTypes(
      [
        { visitTypeCode: 'OUTPATIENT-SP', providerTypeCode: 'SPCL' },
        { visitTypeCode: 'outpatient-gp', providerTypeCode: 'OPCR' },
      ],
      'outpatient-sp',
    );
    // The mapping's upper-case code still matches, and the GP mapping's OPCR stays out.
    expect([...types]).toEqual(['SPCL']);
    // Id 1 arrives twice; the label merged first, A, is kept and only id 2 is added.
    const first = mergeOptions([], [{ id: 1, name: 'A' }]);
    expect(
      mergeOptions(first, [
        { id: 1, name: 'A again' },
        { id: 2, name: 'B' },
      ]),
    ).toEqual([
      { label: 'A', value: 1 },
      { label: 'B', value: 2 },
    ]);
  });

  it('moves the mark to the chosen value', () => {
    // The old mark must be gone, not set to false: toEqual would tell `selected: false` from a
    // missing key.
    expect(
      markSelected(
        [
          { label: 'Yes', value: true },
          { label: 'No', value: false, selected: true },
        ],
        true,
      ),
    ).toEqual([
      { label: 'Yes', value: true, selected: true },
      { label: 'No', value: false },
    ]);
  });
});

describe('choices', () => {
  it('takes the type and its texts and clears what depends on it', () => {
    // Amount, leave days, provider and doctor are filled so that the reset has something to clear.
    const before = record({ amtIncurred: '5', hospitalId: 3, doctorId: 4, mcDay: 2 });
    const after = chooseVisitType(before, visitTypeRow('outpatient-specialist')!, false, t, TODAY);
    expect(after).toMatchObject({
      visitTypeId: 'outpatient-specialist',
      visitTypeMappingId: 'outpatient-sp',
      admissionDateLabel: 'T$dateofvisit',
      hospitalLabel: 'T$specialisthospitalname',
      amtIncurred: '',
      mcDay: '',
      hospitalId: '',
      doctorId: '',
    });
  });

  it("keeps non-panel mode with the new type's texts as names", () => {
    const after = chooseVisitType(record(), visitTypeRow('outpatient-dental')!, true, t, TODAY);
    expect(after).toMatchObject({
      hospitalId: '',
      doctorId: '',
      hospitalName: 'T$nonpaneldentalclinic',
      doctorName: 'T$nonpaneldentist',
    });
    // Switching back to panel empties both names; the `x` passed as doctor text goes unused.
    const back = switchPanel(after, false, 'x', TODAY);
    expect(back).toMatchObject({ hospitalName: '', doctorName: '' });
  });

  it.each([
    // type, discharge before, new visit date, discharge after
    ['inpatient-admission', '12-03-2027', '11-03-2027', '12-03-2027'],
    ['inpatient-admission', '12-03-2027', '15-03-2027', '15-03-2027'],
    ['outpatient-gp', '12-03-2027', '01-03-2027', '01-03-2027'],
    ['', '12-03-2027', '01-03-2027', '01-03-2027'],
  ])('%s: discharge %s, visit moved to %s, discharge %s', (type, discharge, date, expected) => {
    // An inpatient discharge of 12-03 stands when the visit moves to 11-03, but a visit on 15-03
    // pulls it along. For other types it takes the visit date even when that is earlier.
    const after = setAdmissionDate(record({ visitTypeId: type, dischargeDate: discharge }), date);
    expect(after.dischargeDate).toBe(expected);
  });

  it("moves a first specialist visit's previous date with the visit date", () => {
    const first = answerFirstVisit(
      record({ visitTypeId: 'outpatient-specialist', admissionDate: '02-03-2027' }),
      true,
    );
    // The answer itself copies the visit date; the next line shows that later moves carry it too.
    expect(first.lastVisitDate).toBe('02-03-2027');
    expect(setAdmissionDate(first, '05-03-2027').lastVisitDate).toBe('05-03-2027');
  });

  it.each([
    [
      {},
      false,
      [
        '$pleaseselectmembername',
        '$pleaseselectvisittype',
        '$pleaseselecthospitalname',
        '$pleaseselectdoctorname',
      ],
    ],
    [{ eCardId: 5, visitTypeId: 'vision', hospitalId: 1 }, false, ['$pleaseselectdoctorname']],
    [{ eCardId: 5, visitTypeId: 'vision' }, true, []],
  ])('missing %p (non-panel %s)', (over, nonPanel, keys) => {
    // The translation returns the key itself, so the order of the lines is checked as well. In the
    // last case non-panel mode asks for neither provider nor doctor.
    expect(missingInfo(record(over), nonPanel, (k) => k)).toBe(keys.map((k) => `${k}\n`).join(''));
  });
});

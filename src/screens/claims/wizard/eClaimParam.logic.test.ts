/*
 * Tests the table of visit types, the document slots each type asks for, and the dates and resets
 * of the claim record. The slot cases run attachmentSlots for each type and compare a compact
 * text, so one string covers the slots, their order and which are required. The record cases use
 * fixed dates, so the results do not depend on the day the tests run.
 */
import { attachmentSlots } from './EClaimSubmitS3.logic';
import {
  newEClaimParam,
  resetEClaimParam,
  visitTypeList,
  visitTypeRow,
  wireDate,
} from './eClaimParam.logic';

const t = (key: string) => key;
/**
 * 10 March 2027, as Date months count from 0.
 */
const TODAY = new Date(2027, 2, 10);

// Slots each visit type shows, in screen order; "*" marks a required one.
describe('visit-type table', () => {
  it('offers the eight types in order, the specialist under its mapping code', () => {
    // The comparison covers order and length too. Only the specialist has a mapping id that
    // differs from its visit type id.
    expect(visitTypeList.map((r) => [r.visitTypeId, r.visitTypeMappingId])).toEqual([
      ['inpatient-pre_hospitalization', 'inpatient-pre_hospitalization'],
      ['inpatient-admission', 'inpatient-admission'],
      ['inpatient-post_hospitalization', 'inpatient-post_hospitalization'],
      ['outpatient-gp', 'outpatient-gp'],
      ['outpatient-specialist', 'outpatient-sp'],
      ['outpatient-dental', 'outpatient-dental'],
      ['vision', 'vision'],
      ['medical-check-up', 'medical-check-up'],
    ]);
  });

  // Shared by dental, vision and the medical check-up, where only the receipt and the identity
  // card are required.
  const OPTIONAL_EXTRAS = 'receipt* summaryBill itemizedBill identityCard* referralLetter';
  // Each type runs with both values of the first-visit flag. Only the specialist's slots change
  // with it: a referral letter for a first visit, an appointment card for a later one.
  it.each([
    [
      'inpatient-pre_hospitalization',
      false,
      'receipt* summaryBill* itemizedBill* identityCard* referralLetter*',
    ],
    [
      'inpatient-pre_hospitalization',
      true,
      'receipt* summaryBill* itemizedBill* identityCard* referralLetter*',
    ],
    [
      'inpatient-admission',
      false,
      'receipt* summaryBill* itemizedBill* identityCard* referralLetter* admissionReport* dischargeReport*',
    ],
    [
      'inpatient-admission',
      true,
      'receipt* summaryBill* itemizedBill* identityCard* referralLetter* admissionReport* dischargeReport*',
    ],
    [
      'inpatient-post_hospitalization',
      false,
      'receipt* summaryBill* itemizedBill* identityCard* appointmentCard* admissionReport',
    ],
    [
      'inpatient-post_hospitalization',
      true,
      'receipt* summaryBill* itemizedBill* identityCard* appointmentCard* admissionReport',
    ],
    ['outpatient-gp', false, 'receipt* summaryBill* itemizedBill* identityCard*'],
    ['outpatient-gp', true, 'receipt* summaryBill* itemizedBill* identityCard*'],
    [
      'outpatient-specialist',
      true,
      'receipt* summaryBill* itemizedBill* identityCard* referralLetter*',
    ],
    [
      'outpatient-specialist',
      false,
      'receipt* summaryBill* itemizedBill* identityCard* appointmentCard*',
    ],
    ['outpatient-dental', false, OPTIONAL_EXTRAS],
    ['outpatient-dental', true, OPTIONAL_EXTRAS],
    ['vision', false, OPTIONAL_EXTRAS],
    ['vision', true, OPTIONAL_EXTRAS],
    ['medical-check-up', false, OPTIONAL_EXTRAS],
    ['medical-check-up', true, OPTIONAL_EXTRAS],
  ])('%s (first visit %s) gives %s', (type, first, expected) => {
    const slots = attachmentSlots(type, first, t);
    // Turns the slots into one string, for example "receipt* summaryBill", so a wrong order or a
    // wrong required mark fails the case.
    expect(slots.map((s) => `${s.id}${s.required === 1 ? '*' : ''}`).join(' ')).toBe(expected);
    // Files are stored by picker name, so each slot has to follow the pattern: receipt is reached
    // as fpreceipt.
    expect(slots.every((s) => s.filepickerName === `fp${s.id}`)).toBe(true);
  });

  it.each([
    ['outpatient-dental', '$dentistname'],
    ['vision', '$opticianname'],
    ['outpatient-gp', undefined],
  ])('%s has its own doctor keys: %s', (type, key) => {
    // The general practitioner's row sets no key of its own, hence undefined.
    expect(visitTypeRow(type)?.doctorTranslateLabel).toBe(key);
  });
});

describe('record', () => {
  it('starts with every date today and 0 certificate days; a reset leaves "" days', () => {
    const fresh = newEClaimParam(TODAY);
    expect(fresh).toMatchObject({
      admissionDate: '10-03-2027',
      dischargeDate: '10-03-2027',
      mcFrom: '10-03-2027',
      lastVisitDate: '10-03-2027',
      mcDay: 0,
      noOtherFileView: 1,
    });
    // Every field here differs from a fresh record, so the reset shows which values it keeps and
    // which it clears.
    const filled = {
      ...fresh,
      visitTypeId: 'outpatient-gp',
      admissionDate: '01-03-2027',
      amtIncurred: '12',
      mcDay: 3,
      hospitalId: 7,
      noOtherFileView: 4,
    };
    // The reset runs with the next day's date: mcFrom moves to 11 March, while the visit type and
    // admission date stay. The days become blank, not the 0 of a new record.
    expect(resetEClaimParam(filled, new Date(2027, 2, 11))).toMatchObject({
      visitTypeId: 'outpatient-gp',
      admissionDate: '01-03-2027',
      amtIncurred: '',
      mcDay: '',
      mcFrom: '11-03-2027',
      hospitalId: '',
      noOtherFileView: 1,
    });
  });

  // 2028 is a leap year, so 29 February passes. 30 February does not exist and gives an empty
  // string, as does blank input.
  it.each([
    ['29-02-2028', '2028-02-29'],
    ['31-12-2026', '2026-12-31'],
    ['30-02-2027', ''],
    ['', ''],
  ])('sends %s as "%s"', (form, wire) => {
    expect(wireDate(form)).toBe(wire);
  });
});

/*
 * Pins down how check-in inputs are read, how a visit request is dated and how the service's
 * answer is interpreted. The functions under test are pure, so each table row gives an input and
 * the exact result expected, with no mocks or shared set-up.
 */
import type { ECardRecord } from '../../../services/ecards';
import type { MedicalProvider } from '../../../services/providers';

import { readCheckInInputs, visitOutcome, visitRequest } from './checkInDetail.logic';

/**
 * The casts allow records with just the fields these cases need; the functions pass the card and
 * provider through without looking inside.
 */
const card = { id: 50101 } as ECardRecord;
const provider = { id: 202721, name: 'Anggerik Family Clinic' } as MedicalProvider;

describe('readCheckInInputs', () => {
  it.each([
    [
      'the scanner',
      { eCardData: card, hospitalData: provider },
      { card, provider, fromPanelLocator: false },
    ],
    [
      'the appointment picker',
      {
        cardData: card,
        isSingleECard: true,
        otherData: { fromPanelLocator: true, hospitalData: provider },
      },
      { card, provider, fromPanelLocator: true },
    ],
    [
      'a picker that let no card through',
      { isSingleECard: true, otherData: { fromPanelLocator: true, hospitalData: provider } },
      { card: undefined, provider, fromPanelLocator: true },
    ],
    [
      'a picker without a provider',
      {
        cardData: card,
        isSingleECard: false,
        otherData: { fromPanelLocator: false, hospitalData: [] as [] },
      },
      { card, provider: undefined, fromPanelLocator: false },
    ],
    ['nothing', undefined, { fromPanelLocator: false }],
  ])('from %s', (_name, params, inputs) => {
    // toEqual treats a key holding undefined like a missing one, so the "nothing" row need not
    // list card and provider.
    expect(readCheckInInputs(params)).toEqual(inputs);
  });
});

describe('visitRequest', () => {
  it.each([
    ['late evening in Malaysia', '2027-03-10T15:59:59Z', '2027-03-10'],
    ['just past midnight in Malaysia', '2027-03-10T16:00:00Z', '2027-03-11'],
  ])('dates a visit made %s by the Malaysian day', (_name, instant, visitDate) => {
    // Malaysia is eight hours ahead of UTC: 15:59:59Z is 23:59:59 on the 10th there, and one
    // second later the 11th begins, though the UTC date is still the 10th.
    expect(visitRequest(202721, new Date(instant))).toEqual({
      medicalProviderId: 202721,
      medicalPractitionerId: '',
      visitDate,
      isEmergency: false,
      isAccident: false,
    });
  });
});

describe('visitOutcome', () => {
  it.each([
    [
      { success: '0', clapKy: 'CV1', errorMsg: '' },
      { kind: 'accepted', claimNumber: 'CV1' },
    ],
    [
      { success: 0, clapKy: 'CV2' },
      { kind: 'accepted', claimNumber: 'CV2' },
    ],
    [{ success: '0' }, { kind: 'accepted', claimNumber: '' }],
    [
      { success: '1', errorMsg: ' Already registered. ' },
      { kind: 'refused', message: 'Already registered.' },
    ],
    [
      { success: 1, errorMsg: null },
      { kind: 'refused', message: '' },
    ],
    [{ success: '2' }, { kind: 'unclear' }],
    [{ success: false }, { kind: 'unclear' }],
    [{}, { kind: 'unclear' }],
    ['', { kind: 'unclear' }],
    [null, { kind: 'unclear' }],
  ])('%j -> %j', (answer, outcome) => {
    // Only 0 and 1, as number or string, decide the outcome. The comparison is strict, so false
    // does not pass for 0 and ends as unclear, as do an empty object, a bare string and null.
    expect(visitOutcome(answer)).toEqual(outcome);
  });
});

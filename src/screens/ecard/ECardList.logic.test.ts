/*
 * Checks the card picker's rules as plain functions, without rendering or a service. The cases
 * follow the order in which the rules build on each other: a module name gives a feature, the
 * feature filters the cards, and the number of cards left decides what happens for a target. The
 * claim history split and the data handed over by a stack are tested apart. The clock is passed in
 * as an argument, so results do not depend on the day of the run.
 */
import type { FeatureRow } from '../../lib/featureFlags';
import type { ECardRecord } from '../../services/ecards';

import {
  cardsWithFeature,
  checkOtherData,
  DEFAULT_OTHER_DATA,
  featureOf,
  inClaimHistoryList,
  outcomeFor,
  opensAtOnce,
} from './ECardList.logic';
import type { ECardPickTarget } from './types';

/**
 * Only the id, the entity and the policy end affect these rules; the other fields just complete
 * the type.
 */
function card(id: number, enttId: number | string, effectiveEndDate = '2027-12-31'): ECardRecord {
  return {
    id,
    eCardNumber: `ZV-${id}`,
    enttId,
    entity: { id: enttId, fullName: 'Insurer' },
    group: { code: 'TP1', name: 'Group' },
    subGroup: null,
    policy: { code: 'P', typeName: 'Plan', effectiveEndDate },
    member: {
      fullName: 'Member',
      relationshipName: 'Self',
      relationshipCode: '1',
      identityTypeName: 'MyKad',
      identityNumber: '1',
      mobileNumber: '',
      email: '',
    },
    memberProfile: { fullName: 'Member', identityNumber: '1' },
  };
}

describe('featureOf', () => {
  // The code that is sent and the flag that is needed can differ, as `claimSubmit` and
  // `submitClaim` do. `toString` is here because a lookup in a plain object would find the
  // inherited method; the `Map` finds nothing and falls back to the e-card feature.
  it.each([
    ['eCard', 'ecard', 'eCard'],
    ['claimSubmit', 'claimSubmit', 'submitClaim'],
    ['claimHistory', 'claimHistory', 'claimHistory'],
    ['qrCheckin', 'qrCheckin', 'qrCheckIn'],
    ['requestGL', 'requestGL', 'requestGL'],
    ['telehealth', 'telehealth', 'teleHealth'],
    ['selectHospital', 'selectHospital', 'panelLocator'],
    ['somethingElse', 'ecard', 'eCard'],
    ['', 'ecard', 'eCard'],
    ['toString', 'ecard', 'eCard'],
  ])('%j sends %s and needs %s', (moduleName, moduleCode, flag) => {
    expect(featureOf(moduleName)).toEqual({ moduleCode, flag });
  });

  // An absent name differs from an empty one: the empty string above still gets the fallback.
  it.each([undefined, null])('%s is no feature', (moduleName) => {
    expect(featureOf(moduleName)).toBeUndefined();
  });
});

describe('cardsWithFeature', () => {
  // The row with a `null` entity is the default, used for a card whose entity has no row of its
  // own. The last row is keyed by text on purpose.
  const rows: FeatureRow[] = [
    { entityId: null, eCard: true },
    { entityId: 10, eCard: false },
    { entityId: 12, eCard: true },
    { entityId: '14', eCard: true },
  ];
  const ids = (cards: ECardRecord[], rowsUsed = rows) =>
    cardsWithFeature(cards, rowsUsed, featureOf('eCard')).map((c) => c.id);

  // An own row wins even when it is off, so entity 10 is dropped although the default is on. A
  // card's id may be text, since '12' finds row 12, but a row's may not. `slice(1)` removes the
  // default, which would otherwise let card 5 through and hide the missed match.
  it.each([
    ['its own row off, the default on', card(1, 10), rows, []],
    ['its own row on', card(2, 12), rows, [2]],
    ['its id as text', card(3, '12'), rows, [3]],
    ['no row of its own: the default', card(4, 99), rows, [4]],
    ['a row keyed by text never matches', card(5, 14), rows.slice(1), []],
    ['no own row and no default', card(6, 99), rows.slice(1), []],
  ])('%s', (_name, one, rowsUsed, expected) => {
    expect(ids([one], rowsUsed)).toEqual(expected);
  });

  it('keeps the service order and passes nothing without a feature', () => {
    // Card 7 has its own row on, card 8 is switched off, and card 9 passes by the default.
    expect(ids([card(7, 12), card(8, 10), card(9, 99)])).toEqual([7, 9]);
    expect(cardsWithFeature([card(7, 12)], rows, undefined)).toEqual([]);
  });
});

describe('inClaimHistoryList', () => {
  // A policy ending at midnight at the start of 31 January, read as Malaysian time.
  const ending = card(1, 1, '2024-01-31T00:00:00');
  const at = (iso: string) => new Date(iso);

  // Midnight on 31 January in Malaysia is 16:00 UTC on 30 January, and 180 days later is 28 July
  // at 16:00 UTC. The limit itself still counts as active; one second more does not. A missing
  // count behaves like 0.
  it.each([
    [180, '2024-07-28T16:00:00Z', true],
    [180, '2024-07-28T16:00:01Z', false],
    [0, '2024-01-30T16:00:00Z', true],
    [0, '2024-01-30T16:00:01Z', false],
    [undefined, '2024-01-30T16:00:00Z', true],
    [undefined, '2024-01-30T16:00:01Z', false],
  ])('with %s days at %s the card is active: %s', (days, now, active) => {
    expect(inClaimHistoryList(ending, days, false, at(now))).toBe(active);
    // With a readable date the two lists are complements, so a card is in one of them and not in
    // both.
    expect(inClaimHistoryList(ending, days, true, at(now))).toBe(!active);
  });

  it('puts a card without a readable end date in neither list', () => {
    // Here that complement must not hold: the rule returns false before it looks at which side was
    // asked for.
    const unreadable = card(2, 1, 'soon');
    expect(inClaimHistoryList(unreadable, 180, false, at('2024-01-01T00:00:00Z'))).toBe(false);
    expect(inClaimHistoryList(unreadable, 180, true, at('2024-01-01T00:00:00Z'))).toBe(false);
  });
});

describe('outcomeFor', () => {
  const one = [card(1, 1)];
  const several = [card(1, 1), card(2, 1)];

  // The columns give the outcome for no card, one card and several. Claim history lists in all
  // three cases, and the last two targets open even without a card.
  it.each<[ECardPickTarget, string, string, string]>([
    ['SelectHospital', 'noCardAlert', 'forward', 'list'],
    ['ECardDetail', 'noCardAlert', 'forward', 'list'],
    ['QRCheckInScan', 'noCardAlert', 'forward', 'list'],
    ['EClaimSubmitS1', 'noCardAlert', 'forward', 'list'],
    ['GuaranteeLetterMenu', 'noCardAlert', 'forward', 'list'],
    ['EClaimHistory', 'list', 'list', 'list'],
    ['TeleHealthMenu', 'openWithoutCard', 'forward', 'list'],
    ['CheckInDetailAppointment', 'openWithoutCard', 'forward', 'list'],
  ])('%s: none %s, one %s, several %s', (target, none, single, many) => {
    expect(outcomeFor([], target).kind).toBe(none);
    expect(outcomeFor(one, target).kind).toBe(single);
    expect(outcomeFor(several, target).kind).toBe(many);
  });

  it('forwards the one card', () => {
    expect(outcomeFor(one, 'EClaimSubmitS1')).toEqual({ kind: 'forward', card: one[0] });
  });

  it.each<[ECardPickTarget, boolean]>([
    ['ECardDetail', true],
    ['SelectHospital', true],
    ['QRCheckInScan', false],
    ['EClaimHistory', false],
    ['TeleHealthMenu', false],
  ])('a tap on a face for %s opens it at once: %s', (target, atOnce) => {
    expect(opensAtOnce(target)).toBe(atOnce);
  });
});

describe('checkOtherData', () => {
  const hospital = {
    id: 7,
    name: 'Klinik',
    address: '',
    phone: '',
    website: '',
    geoLat: '',
    geoLong: '',
    typeCode: 'GPCL',
  };

  it('takes the data a stack hands over, else keeps what it has', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(checkOtherData(DEFAULT_OTHER_DATA, undefined)).toBe(DEFAULT_OTHER_DATA);
    expect(
      checkOtherData(DEFAULT_OTHER_DATA, { fromPanelLocator: true, hospitalData: hospital }),
    ).toEqual({ fromPanelLocator: true, hospitalData: hospital });
    // An empty object counts as data handed over: its missing fields become `false` and an empty
    // list instead of being taken from `current`.
    expect(checkOtherData(DEFAULT_OTHER_DATA, {})).toEqual(DEFAULT_OTHER_DATA);
  });
});

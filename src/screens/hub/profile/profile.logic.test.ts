/*
 * Checks the two pure functions behind the profile screen with small hand-made cards, without
 * rendering or a service. The tables fix the edge cases: an empty list, no own card, a different
 * letter case, and a card without a sub-group.
 */
import type { ECardRecord } from '../../../services/ecards';

import { companyOf, splitProfile } from './profile.logic';

/**
 * Fills in just the fields these tests need, hence the cast. Passing null gives a card without a
 * sub-group; leaving the argument out gives "Branch", because a default applies to undefined and
 * not to null.
 */
function card(
  id: number,
  relationshipName: string,
  subGroup: string | null = 'Branch',
): ECardRecord {
  return {
    id,
    group: { code: 'G', name: 'Group Bhd' },
    subGroup: subGroup === null ? null : { name: subGroup },
    member: { fullName: `Person ${id}`, relationshipName },
  } as ECardRecord;
}

describe('splitProfile', () => {
  // Card 4 is a second "Self" and lands in neither result: five cards give one principal and three
  // dependants.
  it('takes the first "Self" only and keeps the dependants in order', () => {
    const cards = [
      card(1, 'Child'),
      card(2, 'Self'),
      card(3, 'Spouse'),
      card(4, 'Self'),
      card(5, 'Child'),
    ];
    const { principal, dependants } = splitProfile(cards);
    expect(principal?.id).toBe(2);
    expect(dependants.map((c) => c.id)).toEqual([1, 3, 5]);
  });

  it.each([
    ['no cards', [], undefined, []],
    ['dependants only', [card(1, 'Spouse'), card(2, 'Child')], undefined, [1, 2]],
    ['"self" in lower case is a dependant', [card(1, 'self')], undefined, [1]],
  ])('%s', (_name, cards, principalId, dependantIds) => {
    const { principal, dependants } = splitProfile(cards);
    expect(principal?.id).toBe(principalId);
    expect(dependants.map((c) => c.id)).toEqual(dependantIds);
  });
});

describe('companyOf', () => {
  // The rows carry no name, so "%#" titles each test with its index. The undefined row stands for
  // a member without an own card.
  it.each([
    [card(1, 'Self', 'Kuala Lumpur Head Office'), 'Kuala Lumpur Head Office'],
    [card(1, 'Self', null), 'Group Bhd'],
    [undefined, ''],
  ])('%#', (record, company) => {
    expect(companyOf(record)).toBe(company);
  });
});

import type { ECardRecord } from '../../../services/ecards';

export interface ProfileSplit {
  /** The member's own card: the first one whose holder is "Self". */
  principal: ECardRecord | undefined;
  /** Every card held by someone else, in the service's order. */
  dependants: ECardRecord[];
}

/** The member and the dependants, read from the member's cards. */
export function splitProfile(records: readonly ECardRecord[]): ProfileSplit {
  const isSelf = (record: ECardRecord) => record.member?.relationshipName === 'Self';
  return {
    principal: records.find(isSelf),
    dependants: records.filter((record) => !isSelf(record)),
  };
}

/** The company shown for a card: its sub-group when it has one, else its group. */
export function companyOf(record: ECardRecord | undefined): string {
  if (!record) return '';
  return record.subGroup?.name ?? record.group?.name ?? '';
}

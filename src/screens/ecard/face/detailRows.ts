import type { ECardRecord } from '../../../services/ecards';
import type { ECardLabels } from '../types';

/** One line of a card front: a title, a colon and a value. */
export interface DetailRow {
  key: string;
  title: string;
  value: string;
}

// A text the record or the labels lack draws as an empty text, keeping the layout.
const text = (value: string | null | undefined): string => value ?? '';

/** The default and client-group fronts. */
export function zorvaRows(card: ECardRecord, labels: ECardLabels, plan?: string): DetailRow[] {
  return [
    { key: 'employee', title: text(labels.employee), value: text(card.memberProfile?.fullName) },
    { key: 'member', title: text(labels.member), value: text(card.member?.fullName) },
    { key: 'idtype', title: text(labels.idtype), value: text(card.member?.identityTypeName) },
    { key: 'idno', title: text(labels.idno), value: text(card.member?.identityNumber) },
    { key: 'policyno', title: text(labels.policyno), value: text(card.policy?.code) },
    { key: 'plan', title: text(labels.plan), value: text(plan) },
  ];
}

/** The insurer's life card: its identity row is titled with the card's own identity type. */
export function brelundLifeRows(card: ECardRecord, labels: ECardLabels): DetailRow[] {
  return [
    { key: 'employee', title: text(labels.employee), value: text(card.memberProfile?.fullName) },
    { key: 'member', title: text(labels.member), value: text(card.member?.fullName) },
    {
      key: 'identity',
      title: text(card.member?.identityTypeName),
      value: text(card.member?.identityNumber),
    },
    { key: 'policyno', title: text(labels.policyno), value: text(card.policy?.code) },
    { key: 'plan', title: text(labels.plan), value: text(card.policy?.typeName) },
  ];
}

/** The insurer's general card: the principal first, then the dependant on a dependant's card. */
export function brelundGeneralRows(card: ECardRecord, labels: ECardLabels): DetailRow[] {
  const rows: DetailRow[] = [
    { key: 'insured', title: text(labels.insured), value: text(card.group?.name) },
    { key: 'member', title: text(labels.member), value: text(card.memberProfile?.fullName) },
    {
      key: 'membernric',
      title: text(labels.membernric),
      value: text(card.memberProfile?.identityNumber),
    },
  ];
  if (card.member?.relationshipCode === '1') return rows;
  return [
    ...rows,
    { key: 'dependent', title: text(labels.dependent), value: text(card.member?.fullName) },
    {
      key: 'dependentnric',
      title: text(labels.dependentnric),
      value: text(card.member?.identityNumber),
    },
  ];
}

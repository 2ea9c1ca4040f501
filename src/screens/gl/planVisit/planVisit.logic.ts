import type { ECardRecord } from '../../../services/ecards';

// The plan-a-visit record, handed from step to step; each step adds its fields and going back
// clears the fields of the step undone.

export interface PlanAVisitData {
  eCardId?: number;
  insurer?: string;
  group?: string;
  planName?: string;
  policyNumber?: string;
  policyHolderName?: string;
  mobileNumber?: string;
  email?: string;
  /** "hospital" when the hospital is chosen before the specialist. */
  route?: string;
  medId?: string | number;
  hospitalName?: string;
  doctorName?: string;
  pracId?: string | number;
  /** "DD-MM-YYYY". */
  visitDate?: string;
  attachment?: string;
  remarks?: string;
}

/** The card's part of the record. */
export function withCard(record: PlanAVisitData, card: ECardRecord): PlanAVisitData {
  return {
    ...record,
    eCardId: card.id,
    insurer: card.entity.fullName,
    group: card.group.name,
    planName: card.policy.typeName,
    policyNumber: card.policy.code,
    policyHolderName: card.member.fullName,
    mobileNumber: card.member.mobileNumber ?? undefined,
    email: card.member.email,
  };
}

/** Where "< Back" of the details leads, and the record it hands back. */
export function detailsBack(record: PlanAVisitData): {
  target: 'SelectHospital' | 'SelectSpecialist';
  record: PlanAVisitData;
} {
  const cleared = { ...record, remarks: '', attachment: '' };
  if (record.route === 'hospital' && record.doctorName) {
    return { target: 'SelectSpecialist', record: { ...cleared, doctorName: '', pracId: '' } };
  }
  return { target: 'SelectHospital', record: { ...cleared, hospitalName: '', medId: '' } };
}

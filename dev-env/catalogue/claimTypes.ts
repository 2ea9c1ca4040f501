// The claim kinds the service files claims under: a claim-type code ("R" reimbursement, "NC"
// normal cashless, "FC" full cashless) with a visit-type code ("2" inpatient, "1" outpatient).

export type ClaimTypeCode = 'R' | 'NC' | 'FC';
export type ClaimVisitCode = '1' | '2';

const TYPE_NAMES: Record<ClaimTypeCode, string> = {
  R: 'REIMBURSEMENT',
  NC: 'NORMAL CASHLESS',
  FC: 'FULL CASHLESS',
};

/** Inpatient for the inpatient benefit, outpatient for every other kind. */
export const claimVisitCode = (benefit: string): ClaimVisitCode => (benefit === 'IN' ? '2' : '1');

/** The claim type text the service sends, e.g. "INPATIENT FULL CASHLESS". */
export function claimTypeName(type: ClaimTypeCode, visit: ClaimVisitCode): string {
  return `${visit === '2' ? 'INPATIENT' : 'OUTPATIENT'} ${TYPE_NAMES[type]}`;
}

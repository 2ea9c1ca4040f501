import { apiPath, queryString, type QueryEntry } from '../lib/url';

import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import type { PagedList } from './ServiceError';
import { serviceCall } from './serviceCall';

export type ClaimWebStatus = 'APPROVED' | 'PENDING' | 'PROCESSING' | 'CANCELLED' | 'DECLINED';

/** One claim of an e-card. */
export interface ECardClaim {
  id: number | string;
  /** ISO date-time; its first ten characters are the visit date. */
  claimFromDate: string;
  submissionDate: string;
  truePayableAmount: number;
  claimTypeName: string;
  medicalProviderName: string;
  webStatus: ClaimWebStatus | string;
}

/** `success` is "0" (or 0) when the visit date lies within the card's eligibility period. */
export interface ReimbursementValidity {
  success: string | number;
}

/** A further document of a claim, uploaded before the claim is sent. */
export interface ClaimOptionalDocument {
  documentType: string;
  documentFileId: number | string;
}

/**
 * The body of a reimbursement claim, built by the claim wizard and sent unchanged. Each
 * required document slot adds a field named after the slot with "FileId" appended.
 */
export interface EClaimData {
  type: string;
  medicalProviderId: number | string;
  medicalPractitionerId: string;
  admissionVisitDate: string;
  dischargeDate: string;
  optionalDocumentFileIdList: ClaimOptionalDocument[];
  incurredAmount: number;
  numberOfMcDays: number;
  mcStartDate: string;
  mcEndDate: string;
  firstTimeVisit: boolean;
  previousVisitDate: string;
  [slotFileId: `${string}FileId`]: number | string;
}

const claimsPath = (eCardId: number | string) => apiPath`/zorva/ecards/me/${eCardId}/claims`;

function visitDates(dateFrom: string, dateTo: string): QueryEntry[] {
  return dateFrom && dateTo
    ? [
        ['claim_from_date_start_from', dateFrom],
        ['claim_from_date_end_on', dateTo],
      ]
    : [];
}

export function ECardClaimHistorySvc(
  eCardId: number | string,
  webStatuses: readonly string[],
  visitTypeCodes: readonly string[],
  claimTypeCodes: readonly string[],
  dateFrom: string,
  dateTo: string,
  pageSize: number,
): Promise<HttpResponse<PagedList<ECardClaim>>> {
  const query = queryString([
    ['sort_dir', 'desc'],
    ['page_size', pageSize],
    ['by_web_statuses', webStatuses, 'repeat'],
    ['by_visit_type_codes', visitTypeCodes, 'repeat'],
    ['by_claim_type_codes', claimTypeCodes, 'repeat'],
    ...visitDates(dateFrom, dateTo),
  ]);
  return serviceCall(
    () => ApiClient.get<PagedList<ECardClaim>>(claimsPath(eCardId) + query),
    200,
    'error',
  );
}

export function ECardClaimByIdSvc(
  eCardId: number | string,
  dateFrom: string,
  dateTo: string,
): Promise<HttpResponse<PagedList<ECardClaim>>> {
  const query = queryString([['sort_dir', 'desc'], ...visitDates(dateFrom, dateTo)]);
  return serviceCall(
    () => ApiClient.get<PagedList<ECardClaim>>(claimsPath(eCardId) + query),
    200,
    'error',
  );
}

export function ECardClaimReimbursementSvc(
  eCardId: number | string,
  eClaimData: EClaimData,
): Promise<HttpResponse<unknown>> {
  return serviceCall(
    () => ApiClient.post(`${claimsPath(eCardId)}/reimbursement`, eClaimData),
    200,
    'response',
  );
}

/** `visitDate` is "YYYY-MM-DD"; `type` a visit type id or a guarantee-letter type. */
export function CheckReimbursementValiditySvc(
  eCardId: number | string,
  visitDate: string,
  type: string,
): Promise<HttpResponse<ReimbursementValidity>> {
  const query = queryString([
    ['admissionVisitDate', visitDate],
    ['type', type],
  ]);
  return serviceCall(
    () => ApiClient.get<ReimbursementValidity>(`${claimsPath(eCardId)}/reimbursement${query}`),
    200,
    'response',
  );
}

import { number, object, string, union, type InferOutput } from 'valibot';

import { apiPath, queryString, type QueryEntry } from '../lib/url';

import { idSchema, pagedList, presentIdSchema, type PagedList } from './answer';
import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import { serviceCall } from './serviceCall';

export type ClaimWebStatus = 'APPROVED' | 'PENDING' | 'PROCESSING' | 'CANCELLED' | 'DECLINED';

/** One claim of an e-card. */
export const eCardClaimSchema = object({
  id: idSchema,
  /** ISO date-time; its first ten characters are the visit date. */
  claimFromDate: string(),
  submissionDate: string(),
  truePayableAmount: number(),
  claimTypeName: string(),
  medicalProviderName: string(),
  webStatus: string(),
});

export type ECardClaim = InferOutput<typeof eCardClaimSchema>;

const claimList = pagedList(eCardClaimSchema);

/**
 * `success` is "0" (or 0) when the visit date lies within the card's eligibility period, any
 * other value when it is not; an answer without one says nothing about the member's date.
 */
export const reimbursementValiditySchema = object({ success: union([string(), number()]) });

export type ReimbursementValidity = InferOutput<typeof reimbursementValiditySchema>;

/** A claim counts as made only when the service names it. */
export const submittedClaimSchema = object({ id: presentIdSchema });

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
  return serviceCall(() => ApiClient.get(claimsPath(eCardId) + query), 200, 'error', {
    where: 'ECardClaimHistorySvc',
    schema: claimList,
  });
}

export function ECardClaimByIdSvc(
  eCardId: number | string,
  dateFrom: string,
  dateTo: string,
): Promise<HttpResponse<PagedList<ECardClaim>>> {
  const query = queryString([['sort_dir', 'desc'], ...visitDates(dateFrom, dateTo)]);
  return serviceCall(() => ApiClient.get(claimsPath(eCardId) + query), 200, 'error', {
    where: 'ECardClaimByIdSvc',
    schema: claimList,
  });
}

export function ECardClaimReimbursementSvc(
  eCardId: number | string,
  eClaimData: EClaimData,
): Promise<HttpResponse<InferOutput<typeof submittedClaimSchema>>> {
  return serviceCall(
    () => ApiClient.post(`${claimsPath(eCardId)}/reimbursement`, eClaimData),
    200,
    'response',
    { where: 'ECardClaimReimbursementSvc', schema: submittedClaimSchema },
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
    () => ApiClient.get(`${claimsPath(eCardId)}/reimbursement${query}`),
    200,
    'response',
    { where: 'CheckReimbursementValiditySvc', schema: reimbursementValiditySchema },
  );
}

import { apiPath, queryString, type QueryEntry } from '../lib/url';

import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import type { PagedList } from './ServiceError';
import { serviceCall } from './serviceCall';

/** One guarantee-letter case. */
export interface GLTrackerEntry {
  id: number | string;
  admissionDate: string;
  /** Also the key of the case's events. */
  admissionClaimNumber: string;
  medicalProviderName: string;
  currentEventDesc: string;
}

/** Initial, top-up and final guarantee-letter stages. */
export type GLTrackerStage = 'IGL' | 'TGL' | 'FGL';

export interface GLTrackerEvent {
  stage: GLTrackerStage | string;
  /** UTC date-time. */
  eventDateTime: string;
  desc: string;
  documentFileUrl?: string;
  documentTypeName?: string;
}

const trackerPath = (eCardId: number | string) => apiPath`/zorva/ecards/me/${eCardId}/gl-tracker`;

/** Filters apply only when set: the claim number when non-empty, the dates when both are. */
export function GLTrackerSvc(
  eCardId: number | string,
  pageSize: number,
  admissionClaimNumber: string,
  dateFrom: string,
  dateTo: string,
): Promise<HttpResponse<PagedList<GLTrackerEntry>>> {
  const entries: QueryEntry[] = [
    ['page_size', pageSize],
    ['sort_dir', 'desc'],
  ];
  if (admissionClaimNumber) entries.push(['admission_claim_number', admissionClaimNumber]);
  if (dateFrom && dateTo) {
    entries.push(['admission_date_start_from', dateFrom], ['admission_date_end_on', dateTo]);
  }
  return serviceCall(
    () => ApiClient.get<PagedList<GLTrackerEntry>>(trackerPath(eCardId) + queryString(entries)),
    200,
    'response',
  );
}

export function GLTrackerEventSvc(
  eCardId: number | string,
  admissionClaimNumber: string,
): Promise<HttpResponse<PagedList<GLTrackerEvent>>> {
  return serviceCall(
    () =>
      ApiClient.get<PagedList<GLTrackerEvent>>(
        trackerPath(eCardId) + apiPath`/${admissionClaimNumber}/events`,
      ),
    200,
    'response',
  );
}

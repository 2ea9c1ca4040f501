import { object, string, type InferOutput } from 'valibot';

import { apiPath, queryString, type QueryEntry } from '../lib/url';

import { idSchema, maybeText, pagedList, type PagedList } from './answer';
import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import { serviceCall } from './serviceCall';

/** One guarantee-letter case. */
export const glTrackerEntrySchema = object({
  id: idSchema,
  admissionDate: string(),
  /** Also the key of the case's events. */
  admissionClaimNumber: string(),
  medicalProviderName: string(),
  currentEventDesc: string(),
});

export type GLTrackerEntry = InferOutput<typeof glTrackerEntrySchema>;

/** Initial, top-up and final guarantee-letter stages. */
export type GLTrackerStage = 'IGL' | 'TGL' | 'FGL';

export const glTrackerEventSchema = object({
  /** An unknown stage is drawn without its icon. */
  stage: string(),
  /** UTC date-time. */
  eventDateTime: string(),
  desc: string(),
  /** Empty or absent when the event has no document. */
  documentFileUrl: maybeText,
  documentTypeName: maybeText,
});

export type GLTrackerEvent = InferOutput<typeof glTrackerEventSchema>;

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
    () => ApiClient.get(trackerPath(eCardId) + queryString(entries)),
    200,
    'response',
    { where: 'GLTrackerSvc', schema: pagedList(glTrackerEntrySchema) },
  );
}

export function GLTrackerEventSvc(
  eCardId: number | string,
  admissionClaimNumber: string,
): Promise<HttpResponse<PagedList<GLTrackerEvent>>> {
  return serviceCall(
    () => ApiClient.get(trackerPath(eCardId) + apiPath`/${admissionClaimNumber}/events`),
    200,
    'response',
    { where: 'GLTrackerEventSvc', schema: pagedList(glTrackerEventSchema) },
  );
}

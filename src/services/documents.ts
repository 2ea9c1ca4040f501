import { object, string, type InferOutput } from 'valibot';

import { apiPath, queryString, type QueryEntry } from '../lib/url';

import { idSchema, pagedList, type PagedList } from './answer';
import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import { serviceCall } from './serviceCall';

/** One document of an e-card, such as a guarantee letter. */
export const eCardDocumentSchema = object({
  id: idSchema,
  description: string(),
  admissionNumber: string(),
  /** ISO date-time, UTC. */
  admissionDate: string(),
  fileGeneratedDateTime: string(),
  fileUrl: string(),
});

export type ECardDocument = InferOutput<typeof eCardDocumentSchema>;

const documentList = pagedList(eCardDocumentSchema);

interface DocumentQuery {
  /** "01" initial, "04" denied, "05" final and "06" top-up guarantee letters. */
  types: readonly string[];
  dateFrom?: string;
  dateTo?: string;
  admissionNumber?: string;
  pageSize?: number | string;
}

// Every document call shares one query. The types are meant to open it; should a caller pass
// none, the query still opens with "?" rather than a bare "&".
function documentsRequest(eCardId: number | string, q: DocumentQuery) {
  const entries: QueryEntry[] = [
    ['by_types', q.types, 'repeat'],
    ['sort_col', 'admissionNumber'],
    ['sort_dir', 'desc'],
  ];
  if (q.dateFrom && q.dateTo) {
    entries.push(['admission_date_from', q.dateFrom], ['admission_date_to', q.dateTo]);
  }
  if (q.admissionNumber) entries.push(['admission_number', q.admissionNumber]);
  if (q.pageSize !== undefined && q.pageSize !== '') entries.push(['page_size', q.pageSize]);
  const path = apiPath`/zorva/ecards/me/${eCardId}/documents` + queryString(entries);
  return serviceCall(() => ApiClient.get(path), 200, 'error', {
    where: 'ECardDocumentFilterSvc',
    schema: documentList,
  });
}

type Documents = Promise<HttpResponse<PagedList<ECardDocument>>>;

/** The date filter applies only when both dates are given ("YYYY-MM-DD"). */
export function ECardDocumentFilterSvc(
  eCardId: number | string,
  types: readonly string[],
  dateFrom: string,
  dateTo: string,
  admissionNumber: string,
  pageSize: number | string,
): Documents {
  return documentsRequest(eCardId, { types, dateFrom, dateTo, admissionNumber, pageSize });
}

export function ECardDocumentByIdSvc(
  eCardId: number | string,
  types: readonly string[],
  pageSize: number | string,
): Documents {
  return documentsRequest(eCardId, { types, pageSize });
}

export function ECardDocumentByClaimNoSvc(
  eCardId: number | string,
  types: readonly string[],
  admissionNumber: string,
  pageSize: number | string,
): Documents {
  return documentsRequest(eCardId, { types, admissionNumber, pageSize });
}

export function ECardDocumentByDateSvc(
  eCardId: number | string,
  types: readonly string[],
  dateFrom: string,
  dateTo: string,
  pageSize: number | string,
): Documents {
  return documentsRequest(eCardId, { types, dateFrom, dateTo, pageSize });
}

import { apiPath, queryString } from '../lib/url';

import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import type { PagedList } from './ServiceError';
import { serviceCall } from './serviceCall';

/** Benefit kinds the screens look for. */
export type BenefitTypeCode = 'OP' | 'IN' | 'GS' | 'DT' | 'MC';

/** One benefit of an e-card; its `id` keys the limit, provider and practitioner paths. */
export interface ECardBenefit {
  id: number | string;
  typeCode: BenefitTypeCode | string;
  typeName: string;
  longName: string;
  description: string;
  rbLimit: number;
  effectiveStartDate: string;
  effectiveEndDate: string;
}

/** "A" annual, "TA" shown as annual, "M" monthly, "P" per disability, "VT" per visit type. */
export type LimitType = 'A' | 'TA' | 'M' | 'P' | 'VT';

export interface ECardBenefitLimit {
  limitType: LimitType | string;
  /** For "VT" rows, a label key naming the visit type. */
  id: string;
  limit: number | string;
  limitBalance: number | string;
  /** The current window of a monthly limit; a null start means no window. */
  claimStartDate: string | null;
  claimEndDate: string | null;
}

/** A limits answer that can be read: a body that is not JSON arrives as its raw text. */
export function isLimitList(data: unknown): data is ECardBenefitLimit[] {
  return (
    Array.isArray(data) &&
    data.every(
      (row: unknown) =>
        typeof row === 'object' &&
        row !== null &&
        typeof (row as Record<string, unknown>).limitType === 'string',
    )
  );
}

/** `typeCodes`: "" for every benefit, one code, or a comma list such as "IN,OP". */
export function ECardBenefitByIdSvc(
  eCardId: number | string,
  typeCodes: string,
): Promise<HttpResponse<PagedList<ECardBenefit>>> {
  const query =
    typeCodes === '' ? '' : queryString([['by_type_codes', typeCodes.split(','), 'comma']]);
  return serviceCall(
    () =>
      ApiClient.get<PagedList<ECardBenefit>>(apiPath`/zorva/ecards/me/${eCardId}/benefits` + query),
    200,
    'error',
  );
}

/** Resolves with a bare array, empty for a benefit without limits. */
export function ECardBenefitLimitByIdSvc(
  eCardId: number | string,
  benefitId: number | string,
): Promise<HttpResponse<ECardBenefitLimit[]>> {
  return serviceCall(
    () =>
      ApiClient.get<ECardBenefitLimit[]>(
        apiPath`/zorva/ecards/me/${eCardId}/benefits/${benefitId}/limits`,
      ),
    200,
    'error',
  );
}

import { array, nullable, number, object, string, union, type InferOutput } from 'valibot';

import { apiPath, queryString } from '../lib/url';

import { idSchema, pagedList, type PagedList } from './answer';
import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import { serviceCall } from './serviceCall';

/** Benefit kinds the screens look for. */
export type BenefitTypeCode = 'OP' | 'IN' | 'GS' | 'DT' | 'MC';

/** One benefit of an e-card; its `id` keys the limit, provider and practitioner paths. */
export const eCardBenefitSchema = object({
  id: idSchema,
  typeCode: string(),
  typeName: string(),
  longName: string(),
  description: nullable(string()),
  /** Room and board; null where a plan has none. */
  rbLimit: nullable(number()),
  effectiveStartDate: string(),
  effectiveEndDate: string(),
});

export type ECardBenefit = InferOutput<typeof eCardBenefitSchema>;

/** "A" annual, "TA" shown as annual, "M" monthly, "P" per disability, "VT" per visit type. */
export type LimitType = 'A' | 'TA' | 'M' | 'P' | 'VT';

const amountSchema = nullable(union([number(), string()]));

export const eCardBenefitLimitSchema = object({
  limitType: string(),
  /** For "VT" rows, a label key naming the visit type. */
  id: string(),
  limit: amountSchema,
  limitBalance: amountSchema,
  /** The current window of a monthly limit; a null start means no window. */
  claimStartDate: nullable(string()),
  claimEndDate: nullable(string()),
});

export type ECardBenefitLimit = InferOutput<typeof eCardBenefitLimitSchema>;

/** `typeCodes`: "" for every benefit, one code, or a comma list such as "IN,OP". */
export function ECardBenefitByIdSvc(
  eCardId: number | string,
  typeCodes: string,
): Promise<HttpResponse<PagedList<ECardBenefit>>> {
  const query =
    typeCodes === '' ? '' : queryString([['by_type_codes', typeCodes.split(','), 'comma']]);
  return serviceCall(
    () => ApiClient.get(apiPath`/zorva/ecards/me/${eCardId}/benefits` + query),
    200,
    'error',
    { where: 'ECardBenefitByIdSvc', schema: pagedList(eCardBenefitSchema) },
  );
}

/** Resolves with a bare array, empty for a benefit without limits. */
export function ECardBenefitLimitByIdSvc(
  eCardId: number | string,
  benefitId: number | string,
): Promise<HttpResponse<ECardBenefitLimit[]>> {
  return serviceCall(
    () => ApiClient.get(apiPath`/zorva/ecards/me/${eCardId}/benefits/${benefitId}/limits`),
    200,
    'error',
    { where: 'ECardBenefitLimitByIdSvc', schema: array(eCardBenefitLimitSchema) },
  );
}

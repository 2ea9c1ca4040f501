import { array, object, string, type InferOutput } from 'valibot';

import { queryString } from '../lib/url';

import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import { serviceCall } from './serviceCall';

export const benefitVisitTypeMappingSchema = object({
  /** Compared, lower-cased, with the claim wizard's visit-type mapping ids. */
  visitTypeCode: string(),
});

export type BenefitVisitTypeMappingEntry = InferOutput<typeof benefitVisitTypeMappingSchema>;

export const visitTypeProviderMappingSchema = object({
  visitTypeCode: string(),
  providerTypeCode: string(),
});

export type VisitTypeProviderMappingEntry = InferOutput<typeof visitTypeProviderMappingSchema>;

export const productBenefitInfoSchema = object({
  /** "INPT" inpatient admission, "OTSP" outpatient specialist, among others. */
  benefitID: string(),
});

export type ProductBenefitInfoEntry = InferOutput<typeof productBenefitInfoSchema>;

type Id = number | string;

export function BenefitVisitTypeMapping(
  benefits: readonly { id: Id }[],
): Promise<HttpResponse<BenefitVisitTypeMappingEntry[]>> {
  const query = queryString([
    ['sort_dir', 'desc'],
    ['by_benefit_ids', benefits.map((b) => b.id), 'repeat'],
  ]);
  return serviceCall(
    () => ApiClient.get(`/configurations/benefit-visit-type-mappings${query}`),
    200,
    'error',
    { where: 'BenefitVisitTypeMapping', schema: array(benefitVisitTypeMappingSchema) },
  );
}

export function VisitTypeProviderMapping(
  visitTypeCodes: readonly string[],
  providerTypeCodes: readonly string[],
): Promise<HttpResponse<VisitTypeProviderMappingEntry[]>> {
  const query = queryString([
    ['sort_dir', 'desc'],
    ['by_visit_type_codes', visitTypeCodes, 'comma'],
    ['by_provider_type_codes', providerTypeCodes, 'comma'],
  ]);
  return serviceCall(
    () => ApiClient.get(`/configurations/visit-type-provider-type-mappings${query}`),
    200,
    'error',
    { where: 'VisitTypeProviderMapping', schema: array(visitTypeProviderMappingSchema) },
  );
}

/** An empty list adds no filter: with all three empty the answer holds every product's rows. */
export function ProductBenefitInfo(
  productIds: readonly Id[],
  benefitIds: readonly Id[],
  claimTypeCodes: readonly string[],
): Promise<HttpResponse<ProductBenefitInfoEntry[]>> {
  const query = queryString([
    ['by_product_ids', productIds, 'comma'],
    ['by_benefit_ids', benefitIds, 'comma'],
    ['by_claim_type_codes', claimTypeCodes, 'comma'],
    ['sort_col', 'benefitID'],
    ['sort_dir', 'asc'],
  ]);
  return serviceCall(
    () => ApiClient.get(`/configurations/product-benefit-infos${query}`),
    200,
    'error',
    { where: 'ProductBenefitInfo', schema: array(productBenefitInfoSchema) },
  );
}

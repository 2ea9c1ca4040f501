import { AxiosHeaders } from 'axios';

import { queryString } from '../lib/url';

import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import { serviceCall } from './serviceCall';

export interface BenefitVisitTypeMappingEntry {
  /** Compared, lower-cased, with the claim wizard's visit-type mapping ids. */
  visitTypeCode: string;
}

export interface VisitTypeProviderMappingEntry {
  visitTypeCode: string;
  providerTypeCode: string;
}

export interface ProductBenefitInfoEntry {
  /** "INPT" inpatient admission, "OTSP" outpatient specialist, among others. */
  benefitID: string;
}

type Id = number | string;

export function BenefitVisitTypeMapping(
  benefits: readonly { id: Id }[],
): Promise<HttpResponse<BenefitVisitTypeMappingEntry[]>> {
  const query = queryString([
    ['sort_dir', 'desc'],
    ['by_benefit_ids', benefits.map((b) => b.id), 'repeat'],
  ]);
  return serviceCall(
    () =>
      ApiClient.get<BenefitVisitTypeMappingEntry[]>(
        `/configurations/benefit-visit-type-mappings${query}`,
      ),
    200,
    'error',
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
    () =>
      ApiClient.get<VisitTypeProviderMappingEntry[]>(
        `/configurations/visit-type-provider-type-mappings${query}`,
      ),
    200,
    'error',
  );
}

// Without a single filter there is nothing to ask about: a card without benefits has no
// product benefits, and the unfiltered list would hand the caller every product's rows.
function noProductBenefits(): HttpResponse<ProductBenefitInfoEntry[]> {
  return {
    data: [],
    status: 200,
    statusText: 'OK',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
}

/** With all three lists empty it resolves with an empty list and sends nothing. */
export async function ProductBenefitInfo(
  productIds: readonly Id[],
  benefitIds: readonly Id[],
  claimTypeCodes: readonly string[],
): Promise<HttpResponse<ProductBenefitInfoEntry[]>> {
  if (productIds.length + benefitIds.length + claimTypeCodes.length === 0) {
    return noProductBenefits();
  }
  const query = queryString([
    ['by_product_ids', productIds, 'comma'],
    ['by_benefit_ids', benefitIds, 'comma'],
    ['by_claim_type_codes', claimTypeCodes, 'comma'],
    ['sort_col', 'benefitID'],
    ['sort_dir', 'asc'],
  ]);
  return serviceCall(
    () => ApiClient.get<ProductBenefitInfoEntry[]>(`/configurations/product-benefit-infos${query}`),
    200,
    'error',
  );
}

import { literal, null_, object, string, undefined_, union, type InferOutput } from 'valibot';

import { apiPath, encodeComponent, queryString, type QueryScalar } from '../lib/url';

import { idSchema, maybeText, pagedList, type PagedList } from './answer';
import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import { serviceCall } from './serviceCall';

/** Provider kinds that screens test; the panel may hold others. */
export type ProviderTypeCode = 'OPCR' | 'PBDC' | 'PVDC' | 'SPCL' | 'PBHP' | 'NPHP';

/** One panel clinic or hospital; screens carry it as `hospitalData`. */
export const medicalProviderSchema = object({
  id: idSchema,
  name: string(),
  /** The service leaves any of these out (null) for some providers. */
  address: maybeText,
  phone: maybeText,
  website: maybeText,
  /** Decimal degrees as text; empty (or left out) when the position is not recorded. */
  geoLat: maybeText,
  geoLong: maybeText,
  typeCode: string(),
});

export type MedicalProvider = InferOutput<typeof medicalProviderSchema>;

const providerList = pagedList(medicalProviderSchema);

/** One provider type on an e-card's panel. */
export const medicalProviderTypeSchema = object({ typeName: string(), typeCode: string() });

export type MedicalProviderType = InferOutput<typeof medicalProviderTypeSchema>;

// Off the benefit's panel the service answers with an empty body.
const providerOnPanel = union([medicalProviderSchema, literal(''), null_(), undefined_()]);

/** Keys go out in the object's own order, so build it in the order below. */
export type ProviderDistanceQuery = {
  user_lat: string | number | null;
  user_long: string | number | null;
  by_type_codes?: string | null;
  search_radius: number;
  page: number;
};

/** Any of: `city`, `state` or `name` with the search text, `page`, `by_type_codes`. */
export type ProviderFilterQuery = Readonly<Record<string, QueryScalar>>;

type Providers = Promise<HttpResponse<PagedList<MedicalProvider>>>;

// The locators' queries open with "?&": the service accepts the stray "&", and every pair
// after it is encoded like any other query.
function ampersandQuery(
  query: Readonly<Record<string, QueryScalar | null | undefined>>,
  skipEmpty: boolean,
): string {
  let out = '?';
  for (const [key, value] of Object.entries(query)) {
    const empty = value === null || value === undefined || value === '';
    if (empty && skipEmpty) continue;
    out += `&${encodeComponent(key)}=${empty ? '' : encodeComponent(value)}`;
  }
  return out;
}

function getProviders(where: string, path: string, onFailure: 'error' | 'body' = 'error') {
  return serviceCall(() => ApiClient.get(path), 200, onFailure, { where, schema: providerList });
}

/** The card's panel, first page. */
export function ECardMedProviderSvc(eCardId: number | string): Providers {
  const path = apiPath`/zorva/ecards/me/${eCardId}/medical-providers`;
  return getProviders('ECardMedProviderSvc', path, 'body');
}

export function ECardMedProviderTypes(
  eCardId: number | string,
): Promise<HttpResponse<PagedList<MedicalProviderType>>> {
  return serviceCall(
    () => ApiClient.get(apiPath`/zorva/ecards/me/${eCardId}/medical-providers-types`),
    200,
    'body',
    { where: 'ECardMedProviderTypes', schema: pagedList(medicalProviderTypeSchema) },
  );
}

export function ECardMedProviderNextPageSvc(eCardId: number | string, page: number): Providers {
  const path =
    apiPath`/zorva/ecards/me/${eCardId}/medical-providers` + queryString([['page', page]]);
  return getProviders('ECardMedProviderNextPageSvc', path);
}

/** Nearest first; keys whose value is null, absent or empty are left out. */
export function ECardMedProviderByDistanceSvc(
  eCardId: number | string,
  query: ProviderDistanceQuery,
): Providers {
  const path =
    apiPath`/zorva/ecards/me/${eCardId}/nearest-medical-providers` + ampersandQuery(query, true);
  return getProviders('ECardMedProviderByDistanceSvc', path);
}

/** Every key is sent, an empty search text included. */
export function ECardMedProviderFilterBySvc(
  eCardId: number | string,
  query: ProviderFilterQuery,
): Providers {
  const path =
    apiPath`/zorva/ecards/me/${eCardId}/medical-providers` + ampersandQuery(query, false);
  return getProviders('ECardMedProviderFilterBySvc', path);
}

/** The panel of one benefit, first page. */
export function ECardMedProviderByIdSvc(
  eCardId: number | string,
  benefitId: number | string,
): Providers {
  const path = apiPath`/zorva/ecards/me/${eCardId}/benefits/${benefitId}/medical-providers`;
  return getProviders('ECardMedProviderByIdSvc', path);
}

export function ECardMedProviderByIdNextPageSvc(eCardId: number | string, page: number): Providers {
  const path =
    apiPath`/zorva/ecards/me/${eCardId}/medical-providers/` + queryString([['page', page]]);
  return getProviders('ECardMedProviderByIdNextPageSvc', path);
}

/** A page size of -1 gives every provider of the benefit whose name holds the text. */
export function ECardMedProviderByIdPageSizeSvc(
  eCardId: number | string,
  benefitId: number | string,
  name: string,
  pageSize: number,
): Providers {
  const path =
    apiPath`/zorva/ecards/me/${eCardId}/benefits/${benefitId}/medical-providers` +
    queryString([
      ['page_size', pageSize],
      ['name', name],
    ]);
  return getProviders('ECardMedProviderByIdPageSizeSvc', path);
}

/** `data` is the provider when it is on the benefit's panel, and empty when it is not. */
export function ECardMedProviderFilterByIdSvc(
  eCardId: number | string,
  benefitId: number | string,
  providerId: number | string,
): Promise<HttpResponse<InferOutput<typeof providerOnPanel>>> {
  const path = apiPath`/zorva/ecards/me/${eCardId}/benefits/${benefitId}/medical-providers/${providerId}`;
  return serviceCall(() => ApiClient.get(path), 200, 'error', {
    where: 'ECardMedProviderFilterByIdSvc',
    schema: providerOnPanel,
  });
}

/** Any provider by its id, whichever panels it is on. */
export function MedProviderByIdSvc(
  providerId: number | string,
): Promise<HttpResponse<MedicalProvider>> {
  return serviceCall(
    () => ApiClient.get(apiPath`/zorva/medical-providers/${providerId}`),
    200,
    'error',
    { where: 'MedProviderByIdSvc', schema: medicalProviderSchema },
  );
}

/** The providers where one practitioner of the benefit's panel sees patients. */
export function ECardMedProviderByPracIdSvc(
  eCardId: number | string,
  benefitId: number | string,
  practitionerId: number | string,
): Providers {
  const path = apiPath`/zorva/ecards/me/${eCardId}/benefits/${benefitId}/medical-practitioners/${practitionerId}/medical-providers`;
  return getProviders('ECardMedProviderByPracIdSvc', path);
}

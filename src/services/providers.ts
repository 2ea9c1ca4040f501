import { apiPath, encodeComponent, queryString, type QueryScalar } from '../lib/url';

import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import type { PagedList } from './ServiceError';
import { serviceCall } from './serviceCall';

/** Provider kinds that screens test; the panel may hold others. */
export type ProviderTypeCode = 'OPCR' | 'PBDC' | 'PVDC' | 'SPCL' | 'PBHP' | 'NPHP';

/** One panel clinic or hospital; screens carry it as `hospitalData`. */
export interface MedicalProvider {
  id: number | string;
  name: string;
  /** The service leaves any of these out (null) for some providers. */
  address: string | null;
  phone: string | null;
  website: string | null;
  /** Decimal degrees as text; empty when the position is not recorded. */
  geoLat: string;
  geoLong: string;
  typeCode: ProviderTypeCode | string;
}

/** One provider type on an e-card's panel. */
export interface MedicalProviderType {
  typeName: string;
  typeCode: string;
}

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

const getProviders = (path: string) => () => ApiClient.get<PagedList<MedicalProvider>>(path);

/** The card's panel, first page. */
export function ECardMedProviderSvc(eCardId: number | string): Providers {
  return serviceCall(
    getProviders(apiPath`/zorva/ecards/me/${eCardId}/medical-providers`),
    200,
    'body',
  );
}

export function ECardMedProviderTypes(
  eCardId: number | string,
): Promise<HttpResponse<PagedList<MedicalProviderType>>> {
  return serviceCall(
    () =>
      ApiClient.get<PagedList<MedicalProviderType>>(
        apiPath`/zorva/ecards/me/${eCardId}/medical-providers-types`,
      ),
    200,
    'body',
  );
}

export function ECardMedProviderNextPageSvc(eCardId: number | string, page: number): Providers {
  const path =
    apiPath`/zorva/ecards/me/${eCardId}/medical-providers` + queryString([['page', page]]);
  return serviceCall(getProviders(path), 200, 'error');
}

/** Nearest first; keys whose value is null, absent or empty are left out. */
export function ECardMedProviderByDistanceSvc(
  eCardId: number | string,
  query: ProviderDistanceQuery,
): Providers {
  const path =
    apiPath`/zorva/ecards/me/${eCardId}/nearest-medical-providers` + ampersandQuery(query, true);
  return serviceCall(getProviders(path), 200, 'error');
}

/** Every key is sent, an empty search text included. */
export function ECardMedProviderFilterBySvc(
  eCardId: number | string,
  query: ProviderFilterQuery,
): Providers {
  const path =
    apiPath`/zorva/ecards/me/${eCardId}/medical-providers` + ampersandQuery(query, false);
  return serviceCall(getProviders(path), 200, 'error');
}

/** The panel of one benefit, first page. */
export function ECardMedProviderByIdSvc(
  eCardId: number | string,
  benefitId: number | string,
): Providers {
  const path = apiPath`/zorva/ecards/me/${eCardId}/benefits/${benefitId}/medical-providers`;
  return serviceCall(getProviders(path), 200, 'error');
}

export function ECardMedProviderByIdNextPageSvc(eCardId: number | string, page: number): Providers {
  const path =
    apiPath`/zorva/ecards/me/${eCardId}/medical-providers/` + queryString([['page', page]]);
  return serviceCall(getProviders(path), 200, 'error');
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
  return serviceCall(getProviders(path), 200, 'error');
}

/** `data` is the provider when it is on the benefit's panel, and empty when it is not. */
export function ECardMedProviderFilterByIdSvc(
  eCardId: number | string,
  benefitId: number | string,
  providerId: number | string,
): Promise<HttpResponse<MedicalProvider | ''>> {
  const path = apiPath`/zorva/ecards/me/${eCardId}/benefits/${benefitId}/medical-providers/${providerId}`;
  return serviceCall(() => ApiClient.get<MedicalProvider | ''>(path), 200, 'error');
}

/** Any provider by its id, whichever panels it is on. */
export function MedProviderByIdSvc(
  providerId: number | string,
): Promise<HttpResponse<MedicalProvider>> {
  return serviceCall(
    () => ApiClient.get<MedicalProvider>(apiPath`/zorva/medical-providers/${providerId}`),
    200,
    'error',
  );
}

/** The providers where one practitioner of the benefit's panel sees patients. */
export function ECardMedProviderByPracIdSvc(
  eCardId: number | string,
  benefitId: number | string,
  practitionerId: number | string,
): Providers {
  const path = apiPath`/zorva/ecards/me/${eCardId}/benefits/${benefitId}/medical-practitioners/${practitionerId}/medical-providers`;
  return serviceCall(getProviders(path), 200, 'error');
}

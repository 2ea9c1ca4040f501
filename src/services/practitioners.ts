import { apiPath, queryString } from '../lib/url';

import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import type { PagedList } from './ServiceError';
import { serviceCall } from './serviceCall';

/** One panel doctor of a provider under a benefit. */
export interface MedicalPractitioner {
  id: number | string;
  name: string;
}

type Practitioners = Promise<HttpResponse<PagedList<MedicalPractitioner>>>;

function getPractitioners(path: string): Practitioners {
  return serviceCall(() => ApiClient.get<PagedList<MedicalPractitioner>>(path), 200, 'error');
}

const ofBenefit = (eCardId: number | string, benefitId: number | string) =>
  apiPath`/zorva/ecards/me/${eCardId}/benefits/${benefitId}/medical-practitioners`;

const ofProvider = (
  eCardId: number | string,
  benefitId: number | string,
  providerId: number | string,
) =>
  apiPath`/zorva/ecards/me/${eCardId}/benefits/${benefitId}/medical-providers/${providerId}/medical-practitioners`;

export function ECardMedPractitionerByIdSvc(
  eCardId: number | string,
  benefitId: number | string,
): Practitioners {
  return getPractitioners(ofBenefit(eCardId, benefitId));
}

export function ECardMedPractitionerByIdNextPageSvc(
  eCardId: number | string,
  benefitId: number | string,
  page: number,
): Practitioners {
  return getPractitioners(`${ofBenefit(eCardId, benefitId)}/${queryString([['page', page]])}`);
}

export function ECardMedPractitionerByIdPageSizeSvc(
  eCardId: number | string,
  benefitId: number | string,
  pageSize: number,
): Practitioners {
  return getPractitioners(
    `${ofBenefit(eCardId, benefitId)}/${queryString([['page_size', pageSize]])}`,
  );
}

export function ECardMedPractitionerByMedIdSvc(
  eCardId: number | string,
  benefitId: number | string,
  providerId: number | string,
): Practitioners {
  return getPractitioners(ofProvider(eCardId, benefitId, providerId));
}

export function ECardMedPractitionerByMedIdNextPageSvc(
  eCardId: number | string,
  benefitId: number | string,
  providerId: number | string,
  page: number,
): Practitioners {
  return getPractitioners(
    ofProvider(eCardId, benefitId, providerId) + queryString([['page', page]]),
  );
}

/** A page size of -1 gives every practitioner of the provider. */
export function ECardMedPractitionerByMedIdPageSizeSvc(
  eCardId: number | string,
  benefitId: number | string,
  providerId: number | string,
  pageSize: number,
): Practitioners {
  return getPractitioners(
    ofProvider(eCardId, benefitId, providerId) + queryString([['page_size', pageSize]]),
  );
}

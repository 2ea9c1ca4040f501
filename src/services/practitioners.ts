/*
 * Reads the panel doctors of a benefit, or of one provider under that benefit, as paged lists.
 * Each exported call picks one of two path builders, adds a page or page-size query if it has one,
 * and hands the path to a shared getter. That getter checks the answer against one list schema, so
 * the calls differ only in their path and in the name they report under.
 */
import { object, string, type InferOutput } from 'valibot';

import { apiPath, queryString } from '../lib/url';

import { idSchema, pagedList, type PagedList } from './answer';
import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import { serviceCall } from './serviceCall';

/** One panel doctor of a provider under a benefit. */
export const medicalPractitionerSchema = object({ id: idSchema, name: string() });

export type MedicalPractitioner = InferOutput<typeof medicalPractitionerSchema>;

type Practitioners = Promise<HttpResponse<PagedList<MedicalPractitioner>>>;

/**
 * Built once when the module loads and reused by every call below.
 */
const practitionerList = pagedList(medicalPractitionerSchema);

/**
 * `where` is the exported caller's own name, so a problem is reported under that call and not
 * under this helper. Status 200 and the 'error' mode are the same for all of them.
 */
function getPractitioners(where: string, path: string): Practitioners {
  return serviceCall(() => ApiClient.get(path), 200, 'error', { where, schema: practitionerList });
}

/**
 * Card 7 and benefit 3 give `/zorva/ecards/me/7/benefits/3/medical-practitioners`.
 */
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
  return getPractitioners('ECardMedPractitionerByIdSvc', ofBenefit(eCardId, benefitId));
}

export function ECardMedPractitionerByIdNextPageSvc(
  eCardId: number | string,
  benefitId: number | string,
  page: number,
): Practitioners {
  // Here a slash stands between the path and the query, while the by-provider calls append the
  // query directly.
  return getPractitioners(
    'ECardMedPractitionerByIdNextPageSvc',
    `${ofBenefit(eCardId, benefitId)}/${queryString([['page', page]])}`,
  );
}

export function ECardMedPractitionerByIdPageSizeSvc(
  eCardId: number | string,
  benefitId: number | string,
  pageSize: number,
): Practitioners {
  // Sends only the page size, with no page number.
  return getPractitioners(
    'ECardMedPractitionerByIdPageSizeSvc',
    `${ofBenefit(eCardId, benefitId)}/${queryString([['page_size', pageSize]])}`,
  );
}

export function ECardMedPractitionerByMedIdSvc(
  eCardId: number | string,
  benefitId: number | string,
  providerId: number | string,
): Practitioners {
  return getPractitioners(
    'ECardMedPractitionerByMedIdSvc',
    ofProvider(eCardId, benefitId, providerId),
  );
}

export function ECardMedPractitionerByMedIdNextPageSvc(
  eCardId: number | string,
  benefitId: number | string,
  providerId: number | string,
  page: number,
): Practitioners {
  return getPractitioners(
    'ECardMedPractitionerByMedIdNextPageSvc',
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
    'ECardMedPractitionerByMedIdPageSizeSvc',
    ofProvider(eCardId, benefitId, providerId) + queryString([['page_size', pageSize]]),
  );
}

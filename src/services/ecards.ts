import { apiPath, queryString } from '../lib/url';

import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import type { PagedList } from './ServiceError';
import { serviceCall } from './serviceCall';

/** One e-card of the member or of a dependant; screens carry it as `cardData`. */
export interface ECardRecord {
  id: number;
  eCardNumber: string;
  enttId: number | string;
  entity: { id: number | string; fullName: string };
  group: { code: string; name: string };
  subGroup: { name: string } | null;
  policy: { code: string; typeName: string; effectiveEndDate: string };
  member: {
    fullName: string;
    relationshipName: string;
    relationshipCode: string;
    identityTypeName: string;
    identityNumber: string;
    mobileNumber: string | null;
    email: string;
  };
  memberProfile: { fullName: string; identityNumber: string };
}

/** The features for which the service lists the cards that qualify. */
export type ECardModuleCode =
  | 'ecard'
  | 'claimSubmit'
  | 'claimHistory'
  | 'qrCheckin'
  | 'requestGL'
  | 'telehealth'
  | 'selectHospital';

/** What a member types to link a card that the service knows but the account lacks. */
export interface ECardAddRequest {
  eCardNumber: string;
  identityNumber: string;
}

export function MyECardSvc(
  moduleCode?: ECardModuleCode | '',
): Promise<HttpResponse<PagedList<ECardRecord>>> {
  const query = moduleCode ? queryString([['module_name', moduleCode]]) : '';
  return serviceCall(
    () => ApiClient.get<PagedList<ECardRecord>>(`/zorva/ecards/me/${query}`),
    200,
    'error',
  );
}

export function ECardByIdSvc(eCardId: number | string): Promise<HttpResponse<ECardRecord>> {
  return serviceCall(
    () => ApiClient.get<ECardRecord>(apiPath`/zorva/ecards/me/${eCardId}`),
    200,
    'error',
  );
}

export function ECardAddSvc(body: ECardAddRequest): Promise<HttpResponse<unknown>> {
  return serviceCall(() => ApiClient.post('/zorva/ecards/me', body), 200, 'body');
}

/*
 * Asks the member service for e-cards and links new ones to the account. One record schema serves
 * both the single-card call and, wrapped by pagedList, the list call, and the exported record type
 * is inferred from it, so a field changes in one place. Each call hands its request to serviceCall
 * as a function, with 200 as the expected status.
 */
import { nullable, number, object, string, unknown, type InferOutput } from 'valibot';

import { apiPath, queryString } from '../lib/url';

import { idSchema, maybeText, pagedList, type PagedList } from './answer';
import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import { serviceCall } from './serviceCall';

/**
 * Only mobileNumber goes through maybeText; the other fields must be present as strings, so a null
 * email does not match.
 */
const cardMemberSchema = object({
  fullName: string(),
  relationshipName: string(),
  relationshipCode: string(),
  identityTypeName: string(),
  identityNumber: string(),
  mobileNumber: maybeText,
  email: string(),
});

/** One e-card of the member or of a dependant; screens carry it as `cardData`. */
export const eCardRecordSchema = object({
  id: number(),
  eCardNumber: string(),
  enttId: idSchema,
  entity: object({ id: idSchema, fullName: string() }),
  group: object({ code: string(), name: string() }),
  subGroup: nullable(object({ name: string() })),
  policy: object({ code: string(), typeName: string(), effectiveEndDate: string() }),
  member: cardMemberSchema,
  memberProfile: object({ fullName: string(), identityNumber: string() }),
});

export type ECardRecord = InferOutput<typeof eCardRecordSchema>;

const cardList = pagedList(eCardRecordSchema);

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
  // Undefined and '' both leave the filter out and ask for plain /zorva/ecards/me/, while 'ecard'
  // adds module_name=ecard.
  const query = moduleCode ? queryString([['module_name', moduleCode]]) : '';
  return serviceCall(() => ApiClient.get(`/zorva/ecards/me/${query}`), 200, 'error', {
    where: 'MyECardSvc',
    schema: cardList,
  });
}

export function ECardByIdSvc(eCardId: number | string): Promise<HttpResponse<ECardRecord>> {
  return serviceCall(() => ApiClient.get(apiPath`/zorva/ecards/me/${eCardId}`), 200, 'error', {
    where: 'ECardByIdSvc',
    schema: eCardRecordSchema,
  });
}

export function ECardAddSvc(body: ECardAddRequest): Promise<HttpResponse<unknown>> {
  // unknown() accepts whatever body comes back, so callers must narrow the data before using it.
  return serviceCall(() => ApiClient.post('/zorva/ecards/me', body), 200, 'body', {
    where: 'ECardAddSvc',
    schema: unknown(),
  });
}

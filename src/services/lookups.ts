import { unknown } from 'valibot';

import { apiPath } from '../lib/url';

import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import { serviceCall } from './serviceCall';

/** A named list of the service's codes, such as "relationships". */
export function LookupSvc(name: string): Promise<HttpResponse<unknown>> {
  // Nothing reads the list yet, so nothing of it is required.
  return serviceCall(() => ApiClient.get(apiPath`/zorva/lookups/${name}`), 200, 'error', {
    where: 'LookupSvc',
    schema: unknown(),
  });
}

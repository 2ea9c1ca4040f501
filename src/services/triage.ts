import { array, object, string, unknown, type InferOutput } from 'valibot';

import { apiPath, joinUrl } from '../lib/url';

import { ApiClient } from './ApiClient';
import { plainHttp, type HttpResponse } from './http';
import { TRIAGE_KEYS, TRIAGE_SESSION_KEY } from './memberKeys';
import { memberStore } from './memberStore';
import { serviceCall } from './serviceCall';
import { GlobalConfig } from './settings';

/** One outcome of a triage procedure. */
export const outcomeConfigurationSchema = object({
  name: string(),
  senselyStateName: string(),
});

export type OutcomeConfiguration = InferOutput<typeof outcomeConfigurationSchema>;

export const outcomeConfigurationListSchema = object({
  results: array(outcomeConfigurationSchema),
});

export type OutcomeConfigurationList = InferOutput<typeof outcomeConfigurationListSchema>;

// The session calls and the procedure list have no reader yet, so nothing of them is required.
const unread = (where: string) => ({ where, schema: unknown() });

export { TRIAGE_SESSION_KEY } from './memberKeys';

// The session calls identify the app with its Basic credentials; they bypass ApiClient, so
// none of them can sign the member out.
function sessionRequest(method: 'POST' | 'PATCH', path: string, body: unknown) {
  return () =>
    plainHttp.request({
      method,
      url: joinUrl(GlobalConfig.serviceBaseUrl, path),
      data: body,
      headers: { 'content-type': 'application/json' },
      auth: { username: GlobalConfig.authUsername, password: GlobalConfig.authPassword },
    });
}

/** Opens a triage session for the signed-in member; the argument is not sent. */
export async function SenselySessionPostSvc(_unused?: unknown): Promise<HttpResponse<unknown>> {
  const [name, email, phone] = await Promise.all([
    memberStore.getItem(TRIAGE_KEYS.name),
    memberStore.getItem(TRIAGE_KEYS.email),
    memberStore.getItem(TRIAGE_KEYS.phone),
  ]);
  const body = {
    senselyProcedureId: GlobalConfig.senselyProcedureId,
    respondentFullName: name ?? '',
    respondentEmail: email ?? '',
    respondentPhoneNumber: phone ?? '',
  };
  return serviceCall(
    sessionRequest('POST', '/sensely/sessions', body),
    200,
    'error',
    unread('SenselySessionPostSvc'),
  );
}

/** Updates the stored triage session with `body` as given. */
export async function SenselySessionPatchSvc(body: unknown): Promise<HttpResponse<unknown>> {
  const sessionId = await memberStore.getItem(TRIAGE_SESSION_KEY);
  // Without a session there is nothing to update, and no path to build.
  if (!sessionId) throw new Error('No triage session is stored');
  return serviceCall(
    sessionRequest('PATCH', apiPath`/sensely/sessions/${sessionId}`, body),
    200,
    'error',
    unread('SenselySessionPatchSvc'),
  );
}

export function SenselyGetProcedureSvc(): Promise<HttpResponse<unknown>> {
  return serviceCall(
    () => ApiClient.get('/sensely/procedures'),
    200,
    'error',
    unread('SenselyGetProcedureSvc'),
  );
}

export function SenselyGetProcedureOutcomeSvc(
  procedureId: string,
): Promise<HttpResponse<OutcomeConfigurationList>> {
  return serviceCall(
    () => ApiClient.get(apiPath`/sensely/procedures/${procedureId}/outcome-configurations`),
    200,
    'error',
    { where: 'SenselyGetProcedureOutcomeSvc', schema: outcomeConfigurationListSchema },
  );
}

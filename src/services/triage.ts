import { apiPath, joinUrl } from '../lib/url';

import { ApiClient } from './ApiClient';
import { plainHttp, type HttpResponse } from './http';
import { TRIAGE_KEYS, TRIAGE_SESSION_KEY } from './memberKeys';
import { memberStore } from './memberStore';
import { serviceCall } from './serviceCall';
import { GlobalConfig } from './settings';

/** One outcome of a triage procedure. */
export interface OutcomeConfiguration {
  name: string;
  senselyStateName: string;
}

export interface OutcomeConfigurationList {
  results: OutcomeConfiguration[];
}

export { TRIAGE_SESSION_KEY } from './memberKeys';

// The session calls identify the app with its Basic credentials; they bypass ApiClient, so
// none of them can sign the member out.
function sessionRequest<T>(method: 'POST' | 'PATCH', path: string, body: unknown) {
  return () =>
    plainHttp.request<T>({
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
  return serviceCall(sessionRequest('POST', '/sensely/sessions', body), 200, 'error');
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
  );
}

export function SenselyGetProcedureSvc(): Promise<HttpResponse<unknown>> {
  return serviceCall(() => ApiClient.get('/sensely/procedures'), 200, 'error');
}

export function SenselyGetProcedureOutcomeSvc(
  procedureId: string,
): Promise<HttpResponse<OutcomeConfigurationList>> {
  return serviceCall(
    () =>
      ApiClient.get<OutcomeConfigurationList>(
        apiPath`/sensely/procedures/${procedureId}/outcome-configurations`,
      ),
    200,
    'error',
  );
}

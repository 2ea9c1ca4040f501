/*
 * Sends the member's calls to the service and watches their failures. A request passes through the
 * token interceptor on its way out; a failed one passes through the second interceptor, which may
 * end the session but always rethrows, so callers handle their errors as usual. Paths are joined
 * to the configured base URL at each call.
 */
import { resetRootToLogin } from '../app/navigation/navigationRef';
import { logError } from '../lib/logError';
import { joinUrl } from '../lib/url';

import { createHttpClient, isHttpError, type HttpResponse } from './http';
import { removeMemberSession } from './memberSession';
import { isServiceError, SESSION_GONE_CODES } from './ServiceError';
import { GlobalConfig } from './settings';
import { readAccessToken } from './tokens';

// The one client of member calls: adds the stored bearer token and signs the member out when
// the service says the session is gone.
const client = createHttpClient({ headers: { 'content-type': 'application/json' } });

client.interceptors.request.use(async (config) => {
  // Read from storage for every request, so a new sign-in or a removed token counts at once. If
  // reading fails, the request is not sent.
  const token = await readAccessToken();
  if (token && config.method?.toUpperCase() !== 'OPTIONS') {
    config.headers.set('authorization', `Bearer ${token}`);
  }
  return config;
});

client.interceptors.response.use(undefined, async (error: unknown) => {
  const body = isHttpError(error) ? error.response?.data : undefined;
  // A body of `{ errorCode: '10-002' }` signs the member out; a 401 without a code does not.
  if (isServiceError(body) && SESSION_GONE_CODES.includes(body.errorCode)) {
    try {
      await removeMemberSession();
    } catch (failure) {
      // The caller still gets the service's answer, not the storage failure.
      logError('forced sign-out: removing the session', failure);
    }
    // Runs even when removing the tokens failed, so the member still lands on Login.
    resetRootToLogin({ sessionEnded: true });
  }
  throw error;
});

const url = (path: string): string => joinUrl(GlobalConfig.serviceBaseUrl, path);

export const ApiClient = {
  get: <T = unknown>(path: string): Promise<HttpResponse<T>> => client.get<T>(url(path)),
  post: <T = unknown>(path: string, body?: unknown): Promise<HttpResponse<T>> =>
    client.post<T>(url(path), body),
  patch: <T = unknown>(path: string, body?: unknown): Promise<HttpResponse<T>> =>
    client.patch<T>(url(path), body),
  delete: <T = unknown>(path: string): Promise<HttpResponse<T>> => client.delete<T>(url(path)),
  options: <T = unknown>(path: string): Promise<HttpResponse<T>> =>
    client.request<T>({ method: 'OPTIONS', url: url(path) }),
};

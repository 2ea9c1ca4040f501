import { isHttpError, type HttpResponse } from './http';
import { isServiceError } from './ServiceError';

/**
 * What a catalogue function rejects with when its call fails:
 * - "error": the HTTP client's error itself;
 * - "response": the failed response (the error when no response arrived);
 * - "body": the service's error body, readable for `errorCode` (the error when none arrived).
 */
export type FailureValue = 'error' | 'response' | 'body';

function failureOf(error: unknown, variant: FailureValue): unknown {
  if (variant === 'error' || !isHttpError(error) || !error.response) return error;
  if (variant === 'response') return error.response;
  const body: unknown = error.response.data;
  return isServiceError(body) || (typeof body === 'object' && body !== null) ? body : error;
}

/**
 * Runs one call and settles by the catalogue's convention: resolves with the whole response
 * on exactly the expected status; any other success rejects with that response.
 */
export async function serviceCall<T>(
  request: () => Promise<HttpResponse<T>>,
  expectedStatus: number,
  onFailure: FailureValue,
): Promise<HttpResponse<T>> {
  let response: HttpResponse<T>;
  try {
    response = await request();
  } catch (error) {
    throw failureOf(error, onFailure);
  }
  if (response.status !== expectedStatus) throw response;
  return response;
}

import type { GenericSchema, InferOutput } from 'valibot';

import { fitAnswer } from './answer';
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

/** What a call's answer must hold, and the name its misfit is logged under. */
export interface AnswerShape<S extends GenericSchema> {
  where: string;
  schema: S;
}

/**
 * Runs one call and settles by the catalogue's convention: resolves with the whole response
 * on exactly the expected status when its body fits the answer's schema; any other success
 * rejects with that response, and a body that does not fit with an `AnswerMisfit`.
 */
export async function serviceCall<S extends GenericSchema>(
  request: () => Promise<HttpResponse<unknown>>,
  expectedStatus: number,
  onFailure: FailureValue,
  answer: AnswerShape<S>,
): Promise<HttpResponse<InferOutput<S>>> {
  let response: HttpResponse<unknown>;
  try {
    response = await request();
  } catch (error) {
    throw failureOf(error, onFailure);
  }
  if (response.status !== expectedStatus) throw response;
  const data = fitAnswer(answer.where, answer.schema, response.data);
  return { ...response, data };
}

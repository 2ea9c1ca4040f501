import { is, object, string, type InferOutput } from 'valibot';

/** The error body of the member service; callers read `errorCode` ("10-004", "20-004"...). */
export const serviceErrorSchema = object({ errorCode: string() });

export type ServiceError = InferOutput<typeof serviceErrorSchema>;

export function isServiceError(value: unknown): value is ServiceError {
  return is(serviceErrorSchema, value);
}

/** Error codes that mean the member's session is gone. */
export const SESSION_GONE_CODES: readonly string[] = ['10-002', '10-003'];

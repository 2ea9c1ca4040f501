import { isServiceError } from '../../services/ServiceError';

/** The service's error code carried by a rejection, when the rejection is its error body. */
export function errorCodeOf(failure: unknown): string | undefined {
  return isServiceError(failure) ? failure.errorCode : undefined;
}

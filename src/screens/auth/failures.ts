import { isHttpError } from '../../services/http';
import { isServiceError } from '../../services/ServiceError';

/** A call that never reached the service: the member should try again, nothing was refused. */
export function isTransportFailure(failure: unknown): boolean {
  return isHttpError(failure) && failure.response === undefined;
}

/** The service's error code carried by a rejection, when the rejection is its error body. */
export function errorCodeOf(failure: unknown): string | undefined {
  return isServiceError(failure) ? failure.errorCode : undefined;
}

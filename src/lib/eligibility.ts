import { isTransportFailure } from '../services/http';

// The check whether a visit date lies in a card's eligibility period, as claims and guarantee
// letters both ask it.

/** The answer lets the member on only for 0 or "0". */
export function isEligible(success: unknown): boolean {
  return success === 0 || success === '0';
}

/**
 * The text of a failed check: the connection text only when the call never reached the
 * service; an answer the service gave (an error status, a body that does not fit) is no
 * connection fault.
 */
export function eligibilityFailureKey(
  failure: unknown,
): '$connectionfailed' | '$eligibilityfailed' {
  return isTransportFailure(failure) ? '$connectionfailed' : '$eligibilityfailed';
}

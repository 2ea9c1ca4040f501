import type { ResetRefusal } from '../lib/passwordPolicy';
import { isHttpError, isTransportFailure } from '../services/http';
import { INVALID_CODE_MESSAGE } from '../services/security';

/** A modal text: a label key ("$emailsent") to translate, or a fixed text. */
export type ShownText = { label: string } | { text: string };

/** Label of each refusal of a new password. */
export const REFUSAL_LABELS: Readonly<Record<ResetRefusal, string>> = {
  empty: '$passwordscannotbeempty',
  mismatch: '$passwordsarenotmatched',
  length: '$passwordsminmaxchar',
  characters: '$pleaseensurepassword',
};

/** Shown when a call never reached the service: nothing was refused, try again. */
export const CONNECTION_LABEL = '$connectionfailed';

/** Shown when the service refused the request for its size: the address was far too long. */
export const TOO_LONG_LABEL = '$emailtoolong';

// Payload, address or header too large: the service never looked at the address itself.
const SIZE_REFUSALS: ReadonlySet<number> = new Set([413, 414, 431]);

/**
 * What a failed call shows: the retry text when the service was not reached, the length text
 * when it refused the request for its size, else the screen's own refusal.
 */
export function failureText(failure: unknown, refusedLabel: string): ShownText {
  if (isTransportFailure(failure)) return { label: CONNECTION_LABEL };
  const status = isHttpError(failure) ? failure.response?.status : undefined;
  return {
    label: status !== undefined && SIZE_REFUSALS.has(status) ? TOO_LONG_LABEL : refusedLabel,
  };
}

/**
 * A reset the service answered without accepting it (a refusal, or any status but 204) names
 * the code as invalid; only a call that never reached the service asks to try again.
 */
export function resetFailureText(failure: unknown): ShownText {
  return isTransportFailure(failure) ? { label: CONNECTION_LABEL } : { text: INVALID_CODE_MESSAGE };
}

export function showText(shown: ShownText, t: (key: string) => string): string {
  return 'label' in shown ? t(shown.label) : shown.text;
}

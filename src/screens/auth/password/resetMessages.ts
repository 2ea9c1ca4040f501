import type { ResetRefusal } from '../../../lib/passwordPolicy';
import { INVALID_CODE_MESSAGE } from '../../../services/security';
import { isTransportFailure } from '../failures';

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

/**
 * What a failed call shows: the retry text when the service was not reached, else the
 * screen's own refusal.
 */
export function failureText(failure: unknown, refusedLabel: string): ShownText {
  return { label: isTransportFailure(failure) ? CONNECTION_LABEL : refusedLabel };
}

/** A refused reset names the code as invalid; anything else asks the member to try again. */
export function resetFailureText(failure: unknown): ShownText {
  if (failure instanceof Error && failure.message === INVALID_CODE_MESSAGE) {
    return { text: INVALID_CODE_MESSAGE };
  }
  return { label: CONNECTION_LABEL };
}

export function showText(shown: ShownText, t: (key: string) => string): string {
  return 'label' in shown ? t(shown.label) : shown.text;
}

import { secureStore } from '../platform/secure-store';

// The last consultation on demand that was paid or started, kept for a rejoin from the
// telehealth menu. The video room's token is a secret, so both live in the secure store.

export const TELEHEALTH_TOKEN_KEY = 'telehealthToken';
export const TELEHEALTH_APPOINTMENT_KEY = 'telehealthAppointmentId';

export interface StartedCall {
  /** Null for a paid consultation not started yet: a rejoin joins for a token. */
  token: string | null;
  appointmentId: string;
}

/** Remembers the started call, the token first: a newer call overwrites an older one. */
export async function storeStartedCall({
  token,
  appointmentId,
}: {
  token: string;
  appointmentId: string;
}): Promise<void> {
  await secureStore.setItem(TELEHEALTH_TOKEN_KEY, token);
  await secureStore.setItem(TELEHEALTH_APPOINTMENT_KEY, appointmentId);
}

/**
 * Remembers a consultation just paid for, before it starts: leaving the payment's outcome
 * must not lose it. An older call's token goes first, so it is never joined with this one.
 */
export async function storePaidCall(appointmentId: string): Promise<void> {
  await secureStore.deleteItem(TELEHEALTH_TOKEN_KEY);
  await secureStore.setItem(TELEHEALTH_APPOINTMENT_KEY, appointmentId);
}

/** The remembered call, or null when none is. */
export async function readStartedCall(): Promise<StartedCall | null> {
  const [token, appointmentId] = await Promise.all([
    secureStore.getItem(TELEHEALTH_TOKEN_KEY),
    secureStore.getItem(TELEHEALTH_APPOINTMENT_KEY),
  ]);
  return appointmentId ? { token: token || null, appointmentId } : null;
}

export async function removeStartedCall(): Promise<void> {
  await Promise.all([
    secureStore.deleteItem(TELEHEALTH_TOKEN_KEY),
    secureStore.deleteItem(TELEHEALTH_APPOINTMENT_KEY),
  ]);
}

import { secureStore } from '../platform/secure-store';

// The last consultation on demand that was started, kept for a rejoin from the telehealth
// menu. The video room's token is a secret, so both live in the secure store.

export const TELEHEALTH_TOKEN_KEY = 'telehealthToken';
export const TELEHEALTH_APPOINTMENT_KEY = 'telehealthAppointmentId';

export interface StartedCall {
  token: string;
  appointmentId: string;
}

/** Remembers the started call, the token first: a newer call overwrites an older one. */
export async function storeStartedCall({ token, appointmentId }: StartedCall): Promise<void> {
  await secureStore.setItem(TELEHEALTH_TOKEN_KEY, token);
  await secureStore.setItem(TELEHEALTH_APPOINTMENT_KEY, appointmentId);
}

/** The remembered call, or null when none is. */
export async function readStartedCall(): Promise<StartedCall | null> {
  const [token, appointmentId] = await Promise.all([
    secureStore.getItem(TELEHEALTH_TOKEN_KEY),
    secureStore.getItem(TELEHEALTH_APPOINTMENT_KEY),
  ]);
  return token && appointmentId ? { token, appointmentId } : null;
}

export async function removeStartedCall(): Promise<void> {
  await Promise.all([
    secureStore.deleteItem(TELEHEALTH_TOKEN_KEY),
    secureStore.deleteItem(TELEHEALTH_APPOINTMENT_KEY),
  ]);
}

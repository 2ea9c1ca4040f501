import { secureStore } from '../platform/secure-store';

// The last consultation on demand that was started: its video-room token and appointment id,
// kept beside the session tokens and removed with them at sign-out.
export const TELEHEALTH_TOKEN_KEY = 'telehealthToken';
export const TELEHEALTH_APPOINTMENT_KEY = 'telehealthAppointmentId';

export interface StoredTelehealthCall {
  token: string | null;
  appointmentId: string | null;
}

export async function readTelehealthCall(): Promise<StoredTelehealthCall> {
  return {
    token: await secureStore.getItem(TELEHEALTH_TOKEN_KEY),
    appointmentId: await secureStore.getItem(TELEHEALTH_APPOINTMENT_KEY),
  };
}

export async function storeTelehealthCall(token: string, appointmentId: string): Promise<void> {
  await secureStore.setItem(TELEHEALTH_TOKEN_KEY, token);
  await secureStore.setItem(TELEHEALTH_APPOINTMENT_KEY, appointmentId);
}

export async function removeTelehealthCall(): Promise<void> {
  await secureStore.deleteItem(TELEHEALTH_TOKEN_KEY);
  await secureStore.deleteItem(TELEHEALTH_APPOINTMENT_KEY);
}

import type {
  AppointmentRecord,
  MedicalPractitionerProfile,
  MobileCheckoutResult,
  PractitionerSearchKey,
  PractitionerStatusFilter,
} from '../../../services/telehealthRecords';
import type { ConsultNowPaymentParams } from '../routes';

export type PractitionerState = 'online' | 'offline' | 'busy';

/** Only "online" and "offline" mean what they say; anything else, or nothing, is busy. */
export function practitionerState(onlineStatus: unknown): PractitionerState {
  if (onlineStatus === 'online') return 'online';
  if (onlineStatus === 'offline') return 'offline';
  return 'busy';
}

/** The label key of a search that cannot be sent, or null when it can. */
export function searchProblem(
  status: PractitionerStatusFilter | null,
  searchText: string,
  searchType: PractitionerSearchKey | null,
): '$pleaseenter' | '$pleaseselect' | null {
  if (status !== null) return null;
  if (searchText === '') return '$pleaseenter';
  if (searchType === null) return '$pleaseselect';
  return null;
}

/** Whole minutes from start to end, the fraction dropped; 0 when either is no date. */
export function durationMinutes(start: string, end: string): number {
  const minutes = (Date.parse(end) - Date.parse(start)) / 60_000;
  return Number.isFinite(minutes) ? Math.max(Math.floor(minutes), 0) : 0;
}

export function consultNowParams(
  appointment: AppointmentRecord,
  checkout: MobileCheckoutResult,
): ConsultNowPaymentParams {
  const practitioner = appointment.medicalPractitionerProfile;
  return {
    appointmentId: appointment.id,
    ephemeralKey: checkout.ephemeralKey,
    paymentIntent: checkout.paymentIntent,
    amount: practitioner?.telehealthBaseRate,
    duration: durationMinutes(
      appointment.appointmentStartDateTime,
      appointment.appointmentEndDateTime,
    ),
    doctorName: practitioner?.name ?? '',
    memberProfileId: appointment.memberProfileId,
  };
}

/** "Please allow camera and microphone permission to use telehealth services." */
export const accessDeniedText = (kinds: readonly string[]) =>
  `Please allow ${kinds.join(' and ')} permission to use telehealth services.`;

const holds = (value: string | undefined, text: string) =>
  (value ?? '').toLowerCase().includes(text.toLowerCase());

/**
 * Without a card there is no search path, so the open list is filtered here by the same
 * rules: a status wins over a text search. The open list carries no day plans, so "available
 * today" keeps everyone who is not offline.
 */
export function filterOpenList(
  rows: readonly MedicalPractitionerProfile[],
  status: PractitionerStatusFilter | null,
  searchType: PractitionerSearchKey | null,
  searchText: string,
): MedicalPractitionerProfile[] {
  if (status === 'all') return rows.slice();
  if (status === 'online')
    return rows.filter((p) => practitionerState(p.onlineStatus) === 'online');
  if (status === 'available-today') {
    return rows.filter((p) => practitionerState(p.onlineStatus) !== 'offline');
  }
  if (status === 'visited') return rows.filter((p) => (p.visitedCount ?? 0) > 0);
  if (searchType === null || searchText === '') return rows.slice();
  return rows.filter((p) =>
    searchType === 'name' ? holds(p.name, searchText) : holds(p.medicalProvider?.name, searchText),
  );
}

import type { AppointmentRecord } from '../../../services/telehealthRecords';
import type { StartedCall } from '../../../services/telehealthCall';

export interface RejoinPlan {
  appointmentId: string;
  /** The stored token when it belongs to this call; null: join for a fresh one. */
  token: string | null;
}

/**
 * Which call in progress to rejoin, and with which token. The stored call is preferred when
 * it is among those found; its token is reused only for its own appointment, so a rejoin
 * never opens a room without a token or with another appointment's.
 */
export function rejoinPlan(
  inProgress: readonly AppointmentRecord[],
  stored: StartedCall | null,
): RejoinPlan | undefined {
  const target = inProgress.find((a) => a.id === stored?.appointmentId) ?? inProgress[0];
  if (!target) return undefined;
  const ownToken = stored && stored.appointmentId === target.id ? stored.token : null;
  return { appointmentId: target.id, token: ownToken };
}

/**
 * A remembered consultation on demand that can still start: paid (or left in the waiting
 * room) and neither begun, cancelled nor ended.
 */
export const awaitsStart = (appointment: AppointmentRecord): boolean =>
  appointment.status === 'pending' || appointment.status === 'confirmed';

export type MenuBack = 'Home' | 'ECardList';

/** The picker forwarded on its own (zero or one card): back leaves the feature. */
export const menuBackOf = (isSingleECard: boolean | undefined): MenuBack =>
  isSingleECard === true ? 'Home' : 'ECardList';

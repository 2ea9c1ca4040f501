import { malaysiaDay } from '../../../lib/dates';
import type { OutpatientGpVisitRequest } from '../../../services/caseVisits';
import type { ECardRecord } from '../../../services/ecards';
import type { MedicalProvider } from '../../../services/providers';

import type { CheckInDetailParams } from './routes';

export interface CheckInInputs {
  card?: ECardRecord;
  provider?: MedicalProvider;
  /** The pick came from the Appointment button of the triage-flow map. */
  fromPanelLocator: boolean;
}

/** The scanner sends `eCardData` and `hospitalData`; the picker sends `cardData` and `otherData`. */
export function readCheckInInputs(params: CheckInDetailParams | undefined): CheckInInputs {
  if (!params) return { fromPanelLocator: false };
  if ('otherData' in params && params.otherData) {
    const { hospitalData, fromPanelLocator } = params.otherData;
    return {
      card: params.cardData,
      provider: Array.isArray(hospitalData) ? undefined : hospitalData,
      fromPanelLocator: fromPanelLocator === true,
    };
  }
  if ('eCardData' in params) {
    return { card: params.eCardData, provider: params.hospitalData, fromPanelLocator: false };
  }
  return { fromPanelLocator: false };
}

/** An outpatient visit at the provider on the Malaysian calendar day of `now`. */
export function visitRequest(
  providerId: MedicalProvider['id'],
  now: Date,
): OutpatientGpVisitRequest {
  return {
    medicalProviderId: providerId,
    medicalPractitionerId: '',
    visitDate: malaysiaDay(now),
    isEmergency: false,
    isAccident: false,
  };
}

export type VisitOutcome =
  | { kind: 'accepted'; claimNumber: string }
  | { kind: 'refused'; message: string }
  | { kind: 'unclear' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** "0" (or 0) accepted with a claim number, "1" (or 1) refused with the service's message. */
export function visitOutcome(answer: unknown): VisitOutcome {
  if (!isRecord(answer)) return { kind: 'unclear' };
  const { success, clapKy, errorMsg } = answer;
  if (success === '0' || success === 0) {
    return { kind: 'accepted', claimNumber: typeof clapKy === 'string' ? clapKy : '' };
  }
  if (success === '1' || success === 1) {
    return { kind: 'refused', message: typeof errorMsg === 'string' ? errorMsg.trim() : '' };
  }
  return { kind: 'unclear' };
}
